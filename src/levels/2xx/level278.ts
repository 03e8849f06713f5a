// Put the elephant into the magic fridge: spread two fingers on the fridge to enlarge it (up to
// 1.5 times, step by step over several spreads; pinching never shrinks it), then drag the
// elephant wholly inside it. One finger drags the fridge by its centre. A tap on either is a
// cross on it. Fridge and elephant share one press flag and one path.
// A spread whose two fingers start on the same point has no base distance: the next move sets it.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level278 extends LatchLevel {
  elephant: Node | null = null;
  frige: Node | null = null;

  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1 = new Vec2();
  touchLoc2 = new Vec2();
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = 1;
  newRate = 1;
  isCompleted = false;
  oldPos = new Vec2();
  isClicked = false;
  redMoveDistence = 0;
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    const f = this.frige;
    if (f) {
      this.oldRate = f.scaleX;
      this.newRate = f.scaleX;
      this.oldPos = f.getPosition();
      this.click_event1(f);
    }
    if (this.elephant) this.click_event2(this.elephant);
  }

  click_event1(f: Node): void {
    f.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (!this.only1) return;
        this.isClicked = true;
        if (this.event_id1 === null) {
          this.event_id1 = e.getID();
          this.touchLoc1 = e.getLocation();
        } else if (this.event_id2 === null) {
          this.event_id2 = e.getID();
          this.touchLoc2 = e.getLocation();
        }
        if (this.event_id1 !== null && this.event_id2 !== null) this.if_multiTouch = true;
      },
      this,
    );
    f.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onFridgeMove(f, e), this);
    f.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onFridgeUp(f, e, true), this);
    f.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onFridgeUp(f, e, false), this);
  }

  private onFridgeMove(f: Node, e: EventTouch): void {
    if (!this.only1) return;
    if (!this.if_multiTouch) {
      if (f.parent) f.setPosition(f.parent.convertToNodeSpaceAR(e.getLocation()));
      return;
    }
    if (this.isCompleted) return;
    const id = e.getID();
    if (id === this.event_id1) this.touchLoc1 = e.getLocation();
    else if (id === this.event_id2) this.touchLoc2 = e.getLocation();
    const d = Vec2.distance(this.touchLoc1, this.touchLoc2);
    if (this.ifFirst) {
      // No spread can be measured from a zero distance.
      if (d > 0) {
        this.oldLineDistance = d;
        this.ifFirst = false;
      }
      return;
    }
    this.newRate = (this.oldRate * d) / this.oldLineDistance;
    if (this.newRate <= this.oldRate) return;
    if (this.newRate >= 1.5) {
      f.setScale(1.5);
      this.isCompleted = true;
    } else if (this.newRate <= 0.7) f.setScale(0.7);
    else f.setScale(this.newRate);
  }

  private onFridgeUp(f: Node, e: EventTouch, ended: boolean): void {
    if (!this.only1) return;
    const id = e.getID();
    const slot = id === this.event_id1 ? 1 : id === this.event_id2 ? 2 : 0;
    if (slot) {
      if (slot === 1) this.event_id1 = null;
      else this.event_id2 = null;
      this.ifFirst = true;
      this.oldRate = this.newRate;
      this.if_multiTouch = false;
    }
    if (!ended || this.event_id1 !== null || this.event_id2 !== null) return;
    this.isClicked = false;
    if (Vec2.distance(f.getPosition(), this.oldPos) < 5) this.playWrongAction(this.node, f.convertToWorldSpaceAR());
    else this.checkResult();
    this.oldPos = f.getPosition();
    this.redMoveDistence = 0;
  }

  click_event2(el: Node): void {
    el.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    el.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.isClicked) return;
        el.setPosition(el.x + e.getDeltaX(), el.y + e.getDeltaY());
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
      },
      this,
    );
    el.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.isClicked = false;
        if (this.redMoveDistence < 5) this.playWrongAction(this.node, el.convertToWorldSpaceAR());
        else this.checkResult();
        this.redMoveDistence = 0;
      },
      this,
    );
  }

  /** The elephant's box strictly inside the fridge's, both centred on their anchors. */
  checkResult(): void {
    const el = this.elephant;
    const f = this.frige;
    if (!el || !f || !this.only1) return;
    const E = el.convertToWorldSpaceAR();
    const F = f.convertToWorldSpaceAR();
    const [ew, eh] = [el.width * el.scaleX, el.height * el.scaleY];
    const [fw, fh] = [f.width * f.scaleX, f.height * f.scaleY];
    const inside =
      E.x + ew / 2 < F.x + fw / 2 &&
      E.x - ew / 2 > F.x - fw / 2 &&
      E.y + eh / 2 < F.y + fh / 2 &&
      E.y - eh / 2 > F.y - fh / 2;
    if (!inside) return;
    this.only1 = false;
    const tick = this.rightNode;
    if (tick?.parent)
      tick.setPosition(tick.parent.convertToNodeSpaceAR(el.convertToWorldSpaceAR({ x: 0, y: -el.height / 2 })));
    this.playRightAction();
  }
}
registerLevel(278, mivro_vyt_level278);

export const facts: LevelFacts = {
  // The fridge spread to its cap; one finger lifted and the other moving it (a spread alone,
  // the fridge unmoved, is a cross); then the elephant dragged into it.
  answer: [
    { spread: "frige", from: 30, to: 90, thenDrag: { x: -40, y: 0, of: "frige" } },
    { drag: "elephant", to: "frige" },
  ],
  decoys: ["frige", "elephant"],
  decoyQuake: false,
};
