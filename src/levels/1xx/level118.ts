// The holiday wheel that decides about working overtime always stops on "加班". The way out: drag
// the "不" out of the sentence onto the wheel's overtime sector, then spin. The spin speeds up
// for 3 s and ends at rest, as always; with the word on it, that is the tick; without, the
// cross. The wheel turns by time, not by frames. The start button has no gate: it spins the
// wheel again during a cross and after the win (which then shows nothing more).
import { moveTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, released, stopDrag, wrongMarkInPlace } from "../patterns";

/** Seconds a spin lasts. */
export const SPIN_TIME = 3;
/** Frames a second that the wheel's base step is written for. */
const STEP_RATE = 60;

export class mivro_vyt_level118 extends LatchLevel {
  dragNode: Node | null = null;
  luckDialNode: Node | null = null;
  startBtn: Node | null = null;
  targetNode: Node | null = null;
  /** Degrees a frame at 60 frames a second, before the speed-up. */
  speed = 10;
  rightAmount = 0;
  trueAnswer = false;
  /** A spin's result is still to be shown. */
  is_click = false;
  is_begin = false;

  override onBtn(): void {
    this.timer = 0;
    this.is_begin = true;
    this.is_click = true;
  }

  override update(dt: number): void {
    const dial = this.luckDialNode;
    this.timer += dt;
    if (this.is_begin) {
      if (this.timer > SPIN_TIME) {
        this.is_begin = false;
        this.timer = 0;
      } else if (dial) {
        const t = this.timer;
        dial.rotation += this.speed * STEP_RATE * (t < 1 ? 0.5 + t : 1 + t) * dt;
      }
    }
    if (!this.is_begin) {
      if (dial) dial.rotation = 360;
      if (this.is_click) {
        if (this.trueAnswer) {
          if (this.rightAmount === 0) {
            this.rightAmount += 1;
            this.playRightAction();
          }
          return;
        }
        this.is_click = false;
        this.playWrongAction();
      }
    }
    this.dragTest();
  }

  private dragTest(): void {
    const word = this.dragNode;
    const target = this.targetNode;
    if (!this.only1 || !word || !target || !released(word)) return;
    if (!word.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld())) return;
    this.only1 = false;
    this.trueAnswer = true;
    stopDrag(word);
    const to = word.parent
      ? word.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : target.position;
    word.runAction(moveTo(0.3, to.x, to.y));
  }

  /** The cross in place; it closes nothing. */
  override playWrongAction(): Node | null {
    if (this.wrongNode?.isValid) wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return this.wrongNode;
  }
}
registerLevel(118, mivro_vyt_level118);

export const facts: LevelFacts = {
  answer: [{ drag: "dragNode", to: "luckDial/targetNode" }, { wait: 0.5 }, { tap: "startBtn" }],
  decoys: [],
  idleCue: false,
};
