// Which of the six buildings is the shoddy one? Shake the phone (more than 0.2 s): the shoddy
// one falls down. Tapping a building is wrong: a cross under the finger.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { ShakeAnswerLevel } from "../patterns/shake-answer";

export class mivro_vyt_level235 extends ShakeAnswerLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  btn6: Node | null = null;

  protected override onHeld(): void {
    this.brokenAnim();
  }

  brokenAnim(): void {
    this.timer = 0;
    this.only1 = false;
    if (this.btn3) this.btn3.active = false;
    if (this.btn6) this.btn6.active = true;
    this.playRightAction();
  }
}
registerLevel(235, mivro_vyt_level235);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 0.7 }],
  decoys: ["btn1", "btn3"],
  decoyQuake: false,
};
