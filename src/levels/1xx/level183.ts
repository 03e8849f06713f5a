// The perimeter of a rectangle with two corners cut in steps: moving the cut-in edges out
// gives the whole rectangle, 14 by 10, so 48. The counter opens on 24, itself wrong.
import { callFunc, delayTime, fadeIn, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, registerLevel } from "../patterns";

/** Where the two cut-in edges go, in their parent's space. */
const LINE0_TO = { x: 348, y: 216 };
const LINE1_TO = { x: -185, y: 255 };

export class mivro_vyt_level183 extends CounterPanel {
  countAnswer = "48";
  /** The figure's edge lines: 0 and 1 move out, 2 to 4 fade in. */
  lineNode: Node[] = [];

  protected onCountRight(): void {
    this.trueAnimationAction();
  }

  trueAnimationAction(): void {
    const [l0, l1, ...rest] = this.lineNode;
    l1?.runAction(moveTo(1, LINE1_TO.x, LINE1_TO.y));
    for (const line of rest.slice(0, 3)) {
      line.active = true;
      line.runAction(sequence(delayTime(1), fadeIn(0.5)));
    }
    if (!l0) {
      this.scheduleOnce(() => this.playRightAction(), 2);
      return;
    }
    l0.runAction(moveTo(1, LINE0_TO.x, LINE0_TO.y));
    // The tick's delay runs on line 0 beside its move.
    l0.runAction(
      sequence(
        delayTime(2),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(183, mivro_vyt_level183);

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 24 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img1"],
  decoyQuake: false,
};
