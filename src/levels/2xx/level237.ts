// Find the real bird: shake the phone (more than 0.2 s). The real one hops off the branch onto
// the sky in 0.4 s and flies; the others are toys. Tapping a bird is wrong: a cross under the finger.
import { callFunc, jumpTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { ShakeAnswerLevel } from "../patterns/shake-answer";

export class mivro_vyt_level237 extends ShakeAnswerLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;

  protected override onHeld(): void {
    this.brokenAnim();
  }

  brokenAnim(): void {
    this.timer = 0;
    this.only1 = false;
    const bird = this.btn2;
    const to = this.btn3?.isValid ? { x: this.btn3.x, y: this.btn3.y } : null;
    if (!bird?.isValid || !to) {
      this.reveal();
      return;
    }
    bird.runAction(
      sequence(
        jumpTo(0.4, to, 100, 1),
        callFunc(() => this.reveal()),
      ),
    );
  }

  private reveal(): void {
    if (this.btn2) this.btn2.active = false;
    if (this.btn3) this.btn3.active = true;
    this.playRightAction();
  }
}
registerLevel(237, mivro_vyt_level237);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 0.7 }],
  decoys: ["btn1", "btn2"],
  decoyQuake: false,
};
