// Form the smallest value: tap 1, 2 and 3 into the slots in this order and drag the question's
// full stop into the fourth slot, where it serves as the decimal point: .123. A digit tapped
// again goes back home and frees its slot.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, sameNumber, slotOf, stopDrag } from "../patterns";

/** How near the point must lie to its slot. */
export const POINT_REACH = { x: 15, y: 30 } as const;

export class mivro_vyt_level19 extends LatchLevel {
  /** [0] … [2] the digit slots, [3] the point's slot. */
  frameNode: Node[] = [];
  /** [k − 1] the digit k, [3] the full stop of the question line. */
  numNode: Node[] = [];
  /** [k − 1] the home spot of digit k. */
  posNode: Node[] = [];
  /** Per slot: 0 (empty) or the datum of the digit in it. */
  btnIndexList: (number | string)[] = [0, 0, 0];

  onBtn(_event: unknown, data?: unknown): void {
    if (!this.only1 || !this.only2) return;
    const k = slotOf(data, 3) + 1;
    if (k < 1) return;
    this.playBtnSound();
    const digit = this.numNode[k - 1];
    const held = this.btnIndexList.findIndex((d) => sameNumber(d, k));
    if (held >= 0) {
      this.btnIndexList[held] = 0;
      const home = this.posNode[k - 1];
      if (digit?.isValid && home?.isValid) digit.setPosition(home.x, home.y);
      return;
    }
    const free = this.btnIndexList.findIndex((d) => sameNumber(d, 0));
    if (free < 0) return;
    this.btnIndexList[free] = String(data);
    const slot = this.frameNode[free];
    if (digit?.isValid && slot?.isValid) digit.setPosition(slot.x, slot.y);
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const point = this.numNode[3];
    const slot = this.frameNode[3];
    const pointIn =
      !!point?.isValid &&
      !!slot?.isValid &&
      Math.abs(point.x - slot.x) <= POINT_REACH.x &&
      Math.abs(point.y - slot.y) <= POINT_REACH.y;
    if (pointIn && [1, 2, 3].every((k, i) => sameNumber(this.btnIndexList[i], k))) {
      this.only1 = false;
      stopDrag(point);
      this.playRightAction();
      return;
    }
    this.playWrongAction(this.node, this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined);
  }
}
registerLevel(19, mivro_vyt_level19);

export const facts: LevelFacts = {
  answer: [{ tap: "btn1" }, { tap: "btn2" }, { tap: "btn3" }, { drag: "point", to: "frame4" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
