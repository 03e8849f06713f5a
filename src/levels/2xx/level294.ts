// Do not let anyone know you own a diamond ring: swipe the open box down (more than 150 px of
// net downward movement) and it shuts. The rock, the candle and the gourd can be dragged but
// slide home with a cross; a tap on the box is a cross at the box. One press flag for all four:
// a release anywhere stops a drag under way.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level294 extends LatchLevel {
  boxOpen: Node | null = null;
  boxClose: Node | null = null;
  rock: Node | null = null;
  candle: Node | null = null;
  calabash: Node | null = null;

  isClicked = false;
  positionDict: Record<string, { x: number; y: number }> = {};
  moveY = 0;
  redMoveDistence = 0;
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    if (this.boxClose) this.boxClose.active = false;
    this.positionDict = {};
    for (const d of [this.rock, this.candle, this.calabash]) {
      if (!d) continue;
      this.positionDict[d.name] = { x: d.x, y: d.y };
      this.click_event1(d);
    }
    if (this.boxOpen) this.click_event2(this.boxOpen);
  }

  click_event1(n: Node): void {
    n.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    n.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (this.isClicked) n.setPosition(n.x + e.getDeltaX(), n.y + e.getDeltaY());
      },
      this,
    );
    n.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.isClicked = false;
        const home = this.positionDict[n.name];
        if (home) n.runAction(moveTo(0.3, home.x, home.y));
        this.node.runAction(
          sequence(
            delayTime(0.2),
            callFunc(() => this.only1 && this.stampAt(n)),
          ),
        );
      },
      this,
    );
  }

  click_event2(n: Node): void {
    n.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    n.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        this.moveY += e.getDeltaY();
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
        if (this.moveY < -150) {
          this.isClicked = false;
          this.only1 = false;
          if (this.boxClose) this.boxClose.active = true;
          n.active = false;
          this.playRightAction();
        }
      },
      this,
    );
    n.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.isClicked = false;
        const tapped = this.redMoveDistence < 5;
        this.moveY = 0;
        this.redMoveDistence = 0;
        if (tapped) this.stampAt(n);
      },
      this,
    );
  }

  private stampAt(n: Node): void {
    if (n.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(294, mivro_vyt_level294);

export const facts: LevelFacts = {
  answer: [{ drag: "boxOpen", to: { x: 0, y: -330 } }],
  decoys: ["boxOpen"],
  decoyQuake: false,
};
