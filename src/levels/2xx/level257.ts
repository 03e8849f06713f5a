// Help the young lady lose weight: the loose balloon let go on her (its centre closer to hers than
// half her height) is tied to her, and she floats up off the scales, bobbing 10 px five times,
// 0.8 s a bob; the tick comes 1.5 s after the release. The scales, the dumbbell and the lady
// herself are crosses on them; so is the balloon let go after less than 10 px of travel (the
// release is still tested against her). A balloon let go elsewhere stays where it is.
import { callFunc, delayTime, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, EndDragLevel, registerLevel, SELF_DETECTED, sameNumber } from "../patterns";

/** Travel (|dx| + |dy| summed) under which a release of the balloon is a tap. */
export const BALLOON_TAP = 10;
/** Her bobs once the balloon is tied on: up, down, up, down, up. */
export const BOB = 10;
export const BOB_TIME = 0.8;
export const BOBS = 5;
/** Seconds from the release to the tick. */
export const TICK_AFTER = 1.5;

export class mivro_vyt_level257 extends EndDragLevel {
  /** The loose balloon. */
  balloon1: Node | null = null;
  /** The balloon tied to her, hidden until then. */
  balloon2: Node | null = null;
  girl: Node | null = null;
  scale: Node | null = null;
  dumbbell: Node | null = null;

  onLoad(): void {
    if (this.balloon2) this.balloon2.active = false;
    if (this.balloon1) {
      this.balloon1.on(NodeEventType.TOUCH_START, () => console.log("touchNode_click"), this);
      this.click_event1(this.balloon1);
    }
    for (const n of [this.scale, this.dumbbell, this.girl]) if (n) this.click_event(n);
  }

  click_event(n: Node): void {
    n.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        e.stopPropagation();
        this.onBtn(n, 1);
      },
      this,
    );
  }

  /** A cross at the node's anchor point, while unsolved; datum 9 is none. */
  override onBtn(target: AnswerEvent | EventTouch | Node, data?: unknown): void {
    if (sameNumber(data, SELF_DETECTED) || !this.only1) return;
    const n = target as Node;
    if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  protected override onRelease(balloon: Node, _e: EventTouch, travel: number): void {
    if (travel < BALLOON_TAP) this.onBtn(balloon, 1);
    const girl = this.girl;
    if (!girl || Math.hypot(girl.x - balloon.x, girl.y - balloon.y) >= girl.height / 2) return;
    this.only1 = false;
    balloon.active = false;
    if (this.balloon2) this.balloon2.active = true;
    girl.runAction(sequence(...Array.from({ length: BOBS }, (_, i) => moveBy(BOB_TIME, 0, i % 2 === 0 ? BOB : -BOB))));
    this.node.runAction(
      sequence(
        delayTime(TICK_AFTER),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(257, mivro_vyt_level257);

export const facts: LevelFacts = {
  answer: [{ drag: "balloon1", to: "girl" }],
  decoys: ["scale", "dumbbell", "girl", "balloon1"],
  decoyQuake: false,
};
