// Tap three numbers that add up to ten: the 2 twice and the 6 once, in any order. A card may be
// tapped again, each tap a badge on the card's next spot; OK judges, and a wrong record shows
// the cross at once.
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { OrderedTapBadges, registerLevel } from "../patterns";

export class mivro_vyt_level27 extends OrderedTapBadges {
  /** The five number cards; each holds three badge spots `posNode1` … `posNode3`. */
  btnNode: Node[] = [];
  tapCount = 3;
  repeats = true;
  judgeOnOk = true;
  wrongWait = 0;
  rightOrders = [
    [1, 1, 2],
    [1, 2, 1],
    [2, 1, 1],
  ];

  /** The card's position plus that of its spot for this tap of it. */
  protected override badgeSpot(n: number, occurrence: number): PointLike | null {
    const card = this.btnNode[n - 1];
    const spot = card?.getChildByName(`posNode${occurrence}`);
    return card?.isValid && spot ? { x: card.x + spot.x, y: card.y + spot.y } : null;
  }
}
registerLevel(27, mivro_vyt_level27);

export const facts: LevelFacts = {
  answer: [{ tap: "btn1" }, { tap: "btn1" }, { tap: "btn2" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
};
