// An easy one: make 1 − 1 = 2 hold. The loose stick dropped within 50 px of the minus's cross
// place snaps there in 0.5 s (1 + 1 = 2), a pause of 0.5 s, then the tick; dropped anywhere
// else it slides home in 0.3 s. No wrong input.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level270 extends LatchLevel {
  image: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;

  isClicked = false;
  positionDict: Record<string, { x: number; y: number }> = {};
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    if (this.bar2) this.bar2.active = false;
    if (this.bar1) this.click_event(this.bar1);
  }

  click_event(bar: Node): void {
    this.positionDict[bar.name] = { x: bar.x, y: bar.y };
    bar.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        e.stopPropagation();
        if (this.only1) this.isClicked = true;
      },
      this,
    );
    bar.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (this.isClicked) bar.setPosition(bar.x + e.getDeltaX(), bar.y + e.getDeltaY());
      },
      this,
    );
    const end = (e: EventTouch) => this.end_cancel_event(bar, e);
    bar.on(NodeEventType.TOUCH_END, end, this);
    bar.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  end_cancel_event(bar: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1) return;
    this.isClicked = false;
    const goal = this.bar2;
    if (goal && Math.hypot(goal.x - bar.x, goal.y - bar.y) < 50) {
      this.only1 = false;
      bar.runAction(
        sequence(
          moveTo(0.5, goal.x, goal.y),
          delayTime(0.5),
          callFunc(() => this.playRightAction()),
        ),
      );
      return;
    }
    const home = this.positionDict[bar.name];
    if (home) bar.runAction(moveTo(0.3, home.x, home.y));
  }
}
registerLevel(270, mivro_vyt_level270);

/** Where the stick snaps: the minus's centre, in the root's space. */
export const PLUS_AT = { x: -110, y: 0 } as const;

export const facts: LevelFacts = { answer: [{ drag: "bar1", to: { x: -110, y: 0 } }] };
