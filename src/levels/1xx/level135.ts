// How many keys does the screen show? Four lie in plain sight, four more in one pile that only
// drags apart, and the ninth is the key in the top bar. On the right number the keys count off
// under the numbers 1 to 9: the last two appear at the top bar's key, one flying down to its
// number and one staying there for the bar's own key.
import { mivro_vyt_TouchDragger } from "../../components";
import { blink, callFunc, delayTime, easeExponentialOut, moveTo, rotateTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, LevelEvents, notify, registerLevel, tickThenReveal } from "../patterns";

/** The first key that drags. */
export const FIRST_DRAGGED = 4;
/** Where a key lands from its number's position. */
export const UNDER_LABEL = { x: 20, y: -110 };

export class mivro_vyt_level135 extends CounterPanel {
  countAnswer = "9";
  /** The ten keys `key0` to `key9`. */
  keyNode: Node[] = [];
  /** The labels "1" to "9", hidden until the count. */
  numNode: Node[] = [];

  onLoad(): void {
    // The screen's key bar, where the shell has one: the last two keys go to its key.
    const bar = this.node.parent?.parent?.getChildByName("keyBar");
    if (!bar) return;
    for (const k of [this.keyNode[8], this.keyNode[9]]) {
      if (k?.isValid) k.setPosition(bar.x - 110 * bar.scaleX + 39, bar.y - 1);
    }
  }

  protected override onCountRight(): void {
    for (const k of this.keyNode.slice(FIRST_DRAGGED)) k?.getComponent(mivro_vyt_TouchDragger)?.stopMove();
    tickThenReveal(this, () => this.numAction(0));
  }

  /** Number i blinks in as key i flies under it; each step starts as the last key lands. */
  private numAction(i: number): void {
    const label = this.numNode[i];
    const key = this.keyNode[i];
    if (!label?.isValid || !key?.isValid) {
      notify(LevelEvents.SUCCESS2);
      return;
    }
    const to = { x: label.x + UNDER_LABEL.x, y: label.y + UNDER_LABEL.y };
    label.active = true;
    if (i < 7) {
      label.runAction(blink(0.2, 3));
      key.runAction(
        sequence(
          moveTo(0.2, to.x, to.y).easing(easeExponentialOut()),
          callFunc(() => this.numAction(i + 1)),
        ),
      );
      return;
    }
    if (i === 7) {
      label.runAction(blink(0.2, 3));
      key.runAction(
        sequence(
          rotateTo(0.2, 0),
          moveTo(0.2, to.x, to.y).easing(easeExponentialOut()),
          callFunc(() => this.numAction(8)),
        ),
      );
      return;
    }
    label.runAction(blink(0.5, 3));
    for (const k of [this.keyNode[8], this.keyNode[9]]) if (k?.isValid) k.active = true;
    key.runAction(
      sequence(
        moveTo(0.4, to.x, to.y).easing(easeExponentialOut()),
        delayTime(1),
        callFunc(() => notify(LevelEvents.SUCCESS2)),
      ),
    );
  }
}
registerLevel(135, mivro_vyt_level135);

/** Plus to 9, then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 9 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
