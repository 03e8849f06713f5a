// Press the screen for three seconds: the word 屏幕 in the question is a screen too. Held more
// than 1.5 s in all (presses add up) it is ringed, then the tick. Holding the phone in the
// picture for more than 1 s switches its screen off or on (once per press); taps on the picture
// are a cross under the finger.
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { listenPress, RedCircleAnswer, registerLevel } from "../patterns";

export class mivro_vyt_level232 extends RedCircleAnswer {
  btn1: Node | null = null;
  btn2: Node | null = null;
  blackNode: Node | null = null;

  /** A finger on the word; on the phone. */
  isMoving = false;
  isMoving2 = false;
  /** The phone's hold, carried over between presses until it toggles. */
  timer2 = 0;
  override wrongSlots = 7;
  override tickAnnounces = true;
  override idleTimer = "timer1" as const;

  override onLoad(): void {
    super.onLoad();
    this.setUpTouch(this.btn1);
    this.setUpTouch2(this.btn2);
  }

  setUpTouch(n: Node | null): void {
    listenPress(
      n,
      () => (this.isMoving = true),
      () => (this.isMoving = false),
      this,
    );
  }

  /** The phone: its touch end re-arms the toggle (`only2`), a cancel does not. */
  setUpTouch2(n: Node | null): void {
    const down = () => {
      this.isMoving2 = true;
    };
    n?.on(NodeEventType.TOUCH_START, down, this);
    n?.on(NodeEventType.TOUCH_MOVE, down, this);
    n?.on(
      NodeEventType.TOUCH_END,
      () => {
        this.isMoving2 = false;
        this.only2 = true;
      },
      this,
    );
    n?.on(
      NodeEventType.TOUCH_CANCEL,
      () => {
        this.isMoving2 = false;
      },
      this,
    );
  }

  override update(dt: number): void {
    if (this.only1 && this.isMoving) {
      this.timer += dt;
      if (this.timer > 1.5) this.onRight();
    }
    if (this.only2 && this.only1 && this.isMoving2) {
      this.timer2 += dt;
      if (this.timer2 > 1) {
        this.only2 = false;
        this.timer2 = 0;
        this.playBtnSound();
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }
}
registerLevel(232, mivro_vyt_level232);

export const facts: LevelFacts = {
  answer: [{ hold: "btn1", seconds: 1.8 }],
  decoys: ["btn2", "room"],
  decoyQuake: false,
  success1Count: 2,
};
