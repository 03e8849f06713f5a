// Open the champagne: shake the phone (more than 0.2 s). The cork jumps out in 0.4 s, the foam
// shows and the tick follows. Tapping the bottle or the cork is wrong: a cross under the finger.
import { callFunc, jumpTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { ShakeAnswerLevel } from "../patterns/shake-answer";

/** Where the cork lands. */
export const CORK_LANDING = { x: -100, y: 200 } as const;

export class mivro_vyt_level236 extends ShakeAnswerLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;

  protected override onHeld(): void {
    this.brokenAnim();
  }

  brokenAnim(): void {
    this.timer = 0;
    this.only1 = false;
    const cork = this.btn2;
    if (!cork?.isValid) {
      this.reveal();
      return;
    }
    cork.runAction(
      sequence(
        jumpTo(0.4, CORK_LANDING, 100, 1),
        callFunc(() => this.reveal()),
      ),
    );
  }

  private reveal(): void {
    if (this.btn3) this.btn3.active = true;
    this.playRightAction();
  }
}
registerLevel(236, mivro_vyt_level236);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 0.7 }],
  decoys: ["btn1", "btn2"],
  decoyQuake: false,
};
