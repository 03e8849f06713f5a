// Which colour covers most of the picture? White: the paper the shapes are drawn on. On the
// answer the picture's outline blinks three times, then the tick.
import { blink, callFunc, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level169 extends LatchLevel {
  answer = 6;
  /** The outline round the white paper, blinking on the answer. */
  lineNode: Node | null = null;
  btnNode: Node | null = null;
  wrongNode1: Node | null = null;

  onLoad(): void {
    this.btnState = [0, 0, 0, 0, 0, 0];
  }

  protected onRight(): void {
    this.only1 = false;
    const line = this.lineNode;
    if (!line) {
      this.playRightAction();
      return;
    }
    line.active = true;
    line.runAction(
      sequence(
        blink(1, 3),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(169, mivro_vyt_level169);

export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "img"],
  decoyQuake: false,
};
