// How many candles? Ten: four on the cake, the rest about the room, some behind things. The six
// loose ones drag; on the right answer each candle flies under its number, "1" to "10".
// The three children's stars are what level 58 later asks about (4 + 3 + 4).

import { mivro_vyt_TouchDragger } from "../../components";
import { blink, callFunc, delayTime, easeExponentialOut, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, LevelEvents, notify, registerLevel, tickThenReveal } from "../patterns";

/** The first candle that drags; those before it stand fixed on the cake. */
export const FIRST_LOOSE = 4;
/** How far below its number each candle lands. */
export const UNDER_NUMBER = 130;

export class mivro_vyt_level21 extends CounterPanel {
  candleNode: Node[] = [];
  /** The labels "1" to "10", hidden until the count-up. */
  numNode: Node[] = [];
  countAnswer = "10";

  protected override onCountRight(): void {
    for (const c of this.candleNode.slice(FIRST_LOOSE)) c?.getComponent(mivro_vyt_TouchDragger)?.stopMove();
    tickThenReveal(this, () => this.countUp(0));
  }

  /** Number i blinks in as candle i flies under it; the next starts when the candle lands. */
  private countUp(i: number): void {
    const num = this.numNode[i];
    const candle = this.candleNode[i];
    if (!num?.isValid || !candle?.isValid) {
      this.node.runAction(
        sequence(
          delayTime(2),
          callFunc(() => notify(LevelEvents.SUCCESS2)),
        ),
      );
      return;
    }
    num.active = true;
    num.runAction(blink(0.2, 3));
    candle.runAction(
      sequence(
        moveTo(0.2, num.x, num.y - UNDER_NUMBER).easing(easeExponentialOut()),
        callFunc(() => this.countUp(i + 1)),
      ),
    );
  }
}
registerLevel(21, mivro_vyt_level21);

/** Plus to ten, then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 10 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
