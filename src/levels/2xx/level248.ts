// Which glass holds cola, the others soy sauce? Shake the phone (more than 0.2 s): the cola
// foams up. Tapping a glass is wrong (a cross under the finger); the word 可乐 takes no tap.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { ShakeAnswerLevel } from "../patterns/shake-answer";

export class mivro_vyt_level248 extends ShakeAnswerLevel {
  btn3: Node | null = null;
  btn6: Node | null = null;

  protected override onHeld(): void {
    this.brokenAnim();
  }

  brokenAnim(): void {
    this.timer = 0;
    if (this.btn3) this.btn3.active = false;
    if (this.btn6) this.btn6.active = true;
    this.playRightAction();
  }
}
registerLevel(248, mivro_vyt_level248);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 0.7 }],
  decoys: ["btn1", "btn3"],
  decoyQuake: false,
};
