// `OrderedTapBadges`: each tap on an item puts the next numbered badge on it, and the badges'
// order is judged: at the N-th tap, or by an OK button. The items are buttons "1" … "N" and
// their numbering carries the answer (1, 2, …, N unless the level names other orders). A wrong
// order closes input, empties the record, and after the level's wait hides the badges and
// plays the cross in place; `init` reopens input.
//   class mivro_vyt_level35 extends OrderedTapBadges { tapCount = 3; }

import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import { type AnswerEvent, sameNumber } from "./answer";
import { LatchLevel, slotOf } from "./latch-level";

export class OrderedTapBadges extends LatchLevel {
  /** The badges, hidden in the prefab; badge k (from 0) shows k + 1. */
  numNode: Node[] = [];
  /** One badge spot per item: item n's badge goes to spot n − 1. */
  posNode: Node[] = [];
  /** The item numbers tapped so far, as their click data, in tap order. */
  btnIndexList: string[] = [];

  // ---- the level's own values ----
  /** N: the items; the N-th tap judges unless OK does. */
  tapCount = 5;
  /** Taps act while the record holds fewer than this many (N by default). */
  maxTaps = 0;
  /** The same item may be tapped again, each tap a badge of its own. */
  repeats = false;
  /** OK judges the record; a tap never does. */
  judgeOnOk = false;
  /** The accepted records; 1 … N by default. */
  rightOrders: readonly (readonly number[])[] = [];
  /** Seconds between a wrong order and its cross. */
  wrongWait = 1;
  /** The accepted order closes input (`only2`) for good and leaves `only1` open, cue and all. */
  rightClosesInput = false;

  /** How many taps the record may hold. */
  protected get tapLimit(): number {
    return this.maxTaps > 0 ? this.maxTaps : this.tapCount;
  }

  onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (!this.only1 || !this.only2 || this.btnIndexList.length >= this.tapLimit) return;
    const n = slotOf(data, Number.MAX_SAFE_INTEGER) + 1;
    if (n < 1) return;
    this.playBtnSound();
    const text = String(n);
    if (!this.repeats && this.btnIndexList.some((d) => sameNumber(d, n))) return;
    this.btnIndexList.push(text);
    const count = this.btnIndexList.length;
    const occurrence = this.btnIndexList.filter((d) => sameNumber(d, n)).length;
    const badge = this.numNode[count - 1];
    const spot = this.badgeSpot(n, occurrence);
    if (badge?.isValid && spot) {
      badge.setPosition(spot.x, spot.y);
      badge.active = true;
    }
    if (event && typeof event === "object" && "stopPropagation" in event) event.stopPropagation();
    if (!this.judgeOnOk && count === this.tapCount) this.judge();
  }

  /** OK, where the level has one (spelt both ways by the prefabs). */
  onOkBtn(): void {
    if (!this.judgeOnOk || !this.only1 || !this.only2) return;
    this.judge();
  }
  onOKBtn(): void {
    this.onOkBtn();
  }

  /** Where item n's badge goes on its `occurrence`-th tap: its spot, copied as it is. */
  protected badgeSpot(n: number, _occurrence: number): PointLike | null {
    const spot = this.posNode[n - 1];
    return spot?.isValid ? { x: spot.x, y: spot.y } : null;
  }

  /** Whether the record is one of the accepted orders, entry by entry. */
  protected recordIsRight(): boolean {
    const orders = this.rightOrders.length
      ? this.rightOrders
      : [Array.from({ length: this.tapCount }, (_, i) => i + 1)];
    return orders.some(
      (o) => o.length === this.btnIndexList.length && o.every((v, i) => sameNumber(this.btnIndexList[i], v)),
    );
  }

  protected override onRight(): void {
    if (!this.rightClosesInput) {
      super.onRight();
      return;
    }
    this.only2 = false;
    this.playRightAction();
  }

  protected judge(): void {
    if (this.recordIsRight()) {
      this.onRight();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    if (this.wrongWait > 0)
      this.node.runAction(
        sequence(
          delayTime(this.wrongWait),
          callFunc(() => this.playWrongAction()),
        ),
      );
    else this.playWrongAction();
  }

  /** Every badge hidden, then the cross in place; `init` reopens input. */
  override playWrongAction(): Node | null {
    for (const b of this.numNode) if (b?.isValid) b.active = false;
    this.playWrongInPlace();
    return null;
  }
}
