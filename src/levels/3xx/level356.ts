// Which bubble is the biggest? Each can be spread: two fingers more than 100 px apart on a
// bubble grow it; once every bubble has grown the level is solved. A finger lifted from a bubble
// that has not grown stamps a cross. Each bubble keeps its own state, whatever its name.
import { scaleTo } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { farApartPass, LatchLevel, registerLevel } from "../patterns";

/** Seconds from a spread to the check that every bubble has grown. */
const CHECK_AFTER = 0.5;

export class mivro_vyt_level356 extends LatchLevel {
  bubbleRootGroup: Node[] = [];
  stateDict = new Map<Node, boolean>();
  startScale = new Map<Node, number>();
  targetScale = new Map<Node, number>();

  rightHold = 1;
  idleTimer = "timer1" as const;
  private checkPending = false;

  onLoad(): void {
    this.bubbleRootGroup.forEach((bubble, i) => {
      this.stateDict.set(bubble, false);
      this.startScale.set(bubble, 0.1 * i + 0.5);
      this.targetScale.set(bubble, 0.1 * i + 1);
      bubble.scale = 0.1 * i + 0.5;
      this.click_event1(bubble);
    });
  }

  click_event1(bubble: Node): void {
    bubble.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.only1 || this.stateDict.get(bubble) || !farApartPass(this.node, e)) return;
        this.stateDict.set(bubble, true);
        bubble.runAction(scaleTo(CHECK_AFTER, this.targetScale.get(bubble) ?? 1));
        if (this.checkPending) return;
        this.checkPending = true;
        this.scheduleOnce(() => {
          this.checkPending = false;
          this.checkResult();
        }, CHECK_AFTER);
      },
      this,
    );
    const release = (e: EventTouch) => this.end_cancel_event(e, bubble);
    bubble.on(NodeEventType.TOUCH_END, release, this);
    bubble.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  end_cancel_event(e: EventTouch, bubble: Node): void {
    if (this.only1 && !this.stateDict.get(bubble)) this.onBtnWrong(e.getLocation());
  }

  checkResult(): void {
    if (!this.only1 || [...this.stateDict.values()].some((grown) => !grown)) return;
    this.onRight();
  }
}
registerLevel(356, mivro_vyt_level356);

/** Two fingers spread on each bubble in turn. */
export const facts: LevelFacts = {
  answer: [
    { spread: "bubble0", from: 30, to: 55 },
    { spread: "bubble1", from: 30, to: 55 },
    { spread: "bubble2", from: 30, to: 55 },
  ],
};
