// Three ladies at a meal, each with two daughters: a grandmother, her two daughters and their
// four girls, so seven chairs. On the right number the panel goes and the family tree fades in
// before the tick.
import { callFunc, fadeIn, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, registerLevel } from "../patterns";

/** Seconds the answer picture fades in. */
export const ANSWER_FADE = 0.3;

export class mivro_vyt_level132 extends CounterPanel {
  countAnswer = "7";
  /** The question's picture, and the answer's, hidden at load. */
  img1: Sprite | null = null;
  img2: Sprite | null = null;
  /** The panel's OK, clear, plus and minus buttons (OK's field is `okBtn`: `onBtn` names the answer handler). */
  okBtn: Node | null = null;
  clearBtn: Node | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;

  protected override onCountRight(): void {
    for (const n of [this.okBtn, this.clearBtn, this.addBtn, this.minusBtn, this.countLabel?.node, this.img1?.node]) {
      if (n?.isValid) n.active = false;
    }
    // The emptied board goes with its buttons.
    const panel = this.okBtn?.parent;
    if (panel?.isValid) panel.active = false;
    const answer = this.img2?.node;
    if (!answer?.isValid) {
      this.playRightAction();
      return;
    }
    answer.active = true;
    answer.runAction(
      sequence(
        fadeIn(ANSWER_FADE),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(132, mivro_vyt_level132);

/** Plus to 7, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 7 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
