// A mysterious paper: set it free. Hold the clip for more than 1 s in all (presses add up);
// the clip stays where it is and the paper drops out of it. Taps elsewhere are a cross under
// the finger.
import { callFunc, moveBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, listenPress, registerLevel } from "../patterns";

export class mivro_vyt_level233 extends LatchLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;

  /** A finger is on the clip. */
  isMoving = false;
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    this.btnState = new Array(7).fill(0);
    this.setUpTouch(this.btn1);
  }

  setUpTouch(n: Node | null): void {
    listenPress(
      n,
      () => (this.isMoving = true),
      () => (this.isMoving = false),
      this,
    );
  }

  update(dt: number): void {
    if (this.only1 && this.isMoving) {
      this.timer += dt;
      if (this.timer > 1) this.free();
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  private free(): void {
    this.only1 = false;
    this.playBtnSound();
    this.btn1?.setParent(this.node, true);
    const paper = this.btn2;
    if (!paper?.isValid) {
      this.playRightAction();
      return;
    }
    paper.runAction(
      sequence(
        moveBy(0.4, 0, -150),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(233, mivro_vyt_level233);

export const facts: LevelFacts = {
  answer: [{ hold: "btn1", seconds: 1.3 }],
  decoys: ["btn2", "desk"],
  decoyQuake: false,
};
