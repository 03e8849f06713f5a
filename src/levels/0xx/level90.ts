// The sum of the three largest numbers shown below: the keypad's own 7, 8 and 9 are the
// largest, so 24. The right number rings those keys in red before the tick.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, redCircleThenTick, registerLevel } from "../patterns";

export class mivro_vyt_level90 extends DigitKeypad {
  keypadAnswer = 24;
  redCircleNode: Node | null = null;

  protected onKeypadRight(): void {
    this.showRedCircle();
  }

  showRedCircle(): void {
    redCircleThenTick(this, this.redCircleNode, true);
  }
}
registerLevel(90, mivro_vyt_level90);

export const facts: LevelFacts = {
  answer: [{ tap: "numBtn2" }, { tap: "numBtn4" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
