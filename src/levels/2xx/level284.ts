// Enter the smallest number. The keys are 2, 3, 5 and 9, four slots, the leftmost slot last in
// turn. 9, 9, 9 fill the three slots on the right; a vertical swipe of more than 50 px over the
// slots lifts the leftmost underline into a minus sign (its slot then counts as filled), so the
// entry reads -999. The entry is judged once, when the last slot fills.
import { callFunc, delayTime, moveBy, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";
import { keyOfName } from "./level283";

/** Vertical travel, summed with its sign, that makes the swipe. */
const SWIPE = 50;
/** How far the fourth underline rises, and in how long. */
const LIFT = 40;
const LIFT_TIME = 0.5;
/** Seconds a wrong entry stays before the slots empty. */
const RESET_AFTER = 0.8;

export class mivro_vyt_level284 extends LatchLevel {
  btnNode: Node | null = null;
  /** The underlines of the slots; the fourth rises as the minus sign. */
  lineGroup: Node[] = [];
  /** The slots, in filling order. */
  numGroup: Label[] = [];
  touchNode: Node | null = null;
  fallAudio: AudioClip | null = null;
  rightHold = 1.5;
  isMoved = false;
  isClicked = false;
  moveY = 0;

  onLoad(): void {
    for (const key of this.btnNode?.children ?? []) {
      if (!key.name.startsWith("numBtn")) continue;
      const digit = keyOfName(key.name);
      key.on(NodeEventType.TOUCH_END, () => this.onNumBtn(digit), this);
    }
    const area = this.touchNode;
    area?.on(NodeEventType.TOUCH_START, () => {
      if (this.only1 && !this.isMoved) this.isClicked = true;
    });
    area?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onSwipeMove(e));
    area?.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1 || this.isMoved) return;
      this.isClicked = false;
      this.moveY = 0;
    });
    this.reset();
  }

  reset(): void {
    this.isMoved = false;
    this.moveY = 0;
    this.only1 = true;
    for (const slot of this.numGroup) {
      slot.string = "";
      slot.node.active = true;
    }
    for (const line of this.lineGroup) {
      line.stopAllActions();
      line.active = true;
    }
    const [, , third, fourth] = this.lineGroup;
    if (third && fourth) fourth.y = third.y;
  }

  onNumBtn(digit: string): void {
    if (!this.only1) return;
    this.playBtnSound();
    const empty = this.numGroup.find((slot) => slot.string === "");
    if (empty) empty.string = digit;
    this.checkResult();
  }

  private onSwipeMove(e: EventTouch): void {
    if (!this.only1 || this.isMoved) return;
    e.stopPropagation();
    if (!this.isClicked) return;
    this.moveY += e.getDelta().y;
    if (Math.abs(this.moveY) <= SWIPE) return;
    this.isMoved = true;
    const fourth = this.numGroup[3];
    if (fourth) {
      fourth.string = "9";
      fourth.node.active = false;
    }
    // Up, whichever way the finger went.
    this.lineGroup[3]?.runAction(moveBy(LIFT_TIME, 0, LIFT));
    this.scheduleOnce(() => this.checkResult(), LIFT_TIME);
  }

  /** Every slot holds a text. */
  checkAllCompleted(): boolean {
    return this.numGroup.every((slot) => slot.string !== "");
  }

  /** Judges a full set of slots, once. */
  checkResult(): void {
    if (!this.only1 || !this.checkAllCompleted()) return;
    const right = this.numGroup.slice(0, 3).every((slot) => slot.string === "9") && this.isMoved;
    this.only1 = false;
    if (right) {
      this.playRightAction();
      return;
    }
    this.playWrongAction(this.node, this.node.convertToWorldSpaceAR());
    this.node.runAction(
      sequence(
        delayTime(RESET_AFTER),
        callFunc(() => this.reset()),
      ),
    );
  }
}
registerLevel(284, mivro_vyt_level284);

export const facts: LevelFacts = {
  answer: [
    { tap: "numBtn9" },
    { tap: "numBtn9" },
    { tap: "numBtn9" },
    { drag: "touchNode", to: { x: 0, y: 160 } },
    { wait: 0.6 },
  ],
};
