// Move the match in the red frame so the sum holds: 3 + 4 = 5 becomes 9 - 4 = 5 when the
// upright of the plus closes the top left of the 3. A long drag elsewhere shows the cross where
// the match was dropped; a short one, or a tap on another match, only puts it back or crosses.

import { mivro_level_base } from "../../common/mivro_level_base";
import { easeExponentialOut, moveTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** A drop this far from the start, in x or in y, counts as a try and is crossed. */
const TRY = 50;

export class mivro_vyt_level_367 extends mivro_level_base {
  /** The match in the red frame. */
  touchNode: Node | null = null;
  /** The spots that make the sum hold, tested in order. */
  rightEndNodeArr: Node[] = [];
  /** The other matches; each is tappable. */
  numberNode: Node | null = null;
  /** The pointer that pulses until the first touch. */
  imgTouch: Node | null = null;

  touchNodeOldPos = new Vec2();
  canTouchFlag = true;
  winFlag = false;
  curTouchNode: Node | null = null;
  _touchBeginPos = new Vec2();
  _touchEndPos = new Vec2();

  onLoad(): void {
    super.onLoad();
    const match = this.touchNode;
    if (match) this.touchNodeOldPos = match.getPosition();
    this.imgTouch?.runAction(repeatForever(sequence(scaleTo(0.5, 1.45), scaleTo(0.5, 1))));
    const nodes = [match, ...(this.numberNode?.children ?? [])].filter((n): n is Node => !!n);
    for (const n of nodes) n.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.begin(n, e), this);
    if (match) {
      match.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.move(e), this);
      match.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.dropMatch(match, e), this);
      match.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.dropMatch(match, e), this);
    }
    for (const n of this.numberNode?.children ?? []) {
      const tapOther = (e: EventTouch) => {
        if (this.canTouchFlag && !this.winFlag) this.showWrong(e);
      };
      n.on(NodeEventType.TOUCH_END, tapOther, this);
      n.on(NodeEventType.TOUCH_CANCEL, tapOther, this);
    }
  }

  private begin(n: Node, e: EventTouch): void {
    this.curTouchNode = n;
    const pointer = this.imgTouch;
    if (pointer) {
      pointer.stopAllActions();
      pointer.setScale(1);
    }
    this._touchBeginPos = e.getLocation();
  }

  private move(e: EventTouch): void {
    const n = this.curTouchNode;
    if (!this.canTouchFlag || this.winFlag || !n) return;
    n.setPosition(n.x + e.getDeltaX(), n.y + e.getDeltaY());
  }

  private dropMatch(match: Node, e: EventTouch): void {
    if (!this.canTouchFlag || this.winFlag) return;
    this.canTouchFlag = false;
    this._touchEndPos = e.getLocation();
    const anchor = match.convertToWorldSpaceAR();
    const spot = this.rightEndNodeArr.find((t) => t.getBoundingBoxToWorld().contains(anchor));
    if (spot && match.parent) {
      const to = match.parent.convertToNodeSpaceAR(spot.convertToWorldSpaceAR());
      match.targetOff(this);
      match.stopAllActions();
      match.runAction(moveTo(0.2, to).easing(easeExponentialOut()));
      this.winFlag = true;
      this.gameRight();
      return;
    }
    const d = this._touchEndPos.sub(this._touchBeginPos);
    if (Math.abs(d.x) > TRY || Math.abs(d.y) > TRY) {
      this.wrongNode?.setPosition(match.getPosition());
      this.showWrong();
    }
    match.setPosition(this.touchNodeOldPos);
    this.canTouchFlag = true;
  }
}
registerLevel(-367, mivro_vyt_level_367);

export const facts: LevelFacts = {
  answer: [{ drag: "match", to: "spot1" }],
  decoys: ["a1"],
  decoyQuake: false,
  idleCue: false,
};
