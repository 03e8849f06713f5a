// Tap the rightmost box: the fourth box lies beyond the right edge of the screen. Drag the strip
// left (at most one screen width, never right of its start) to bring it in and tap it. The other
// boxes are a cross on the box.
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level258 extends LatchLevel {
  touchNode: Node | null = null;
  content: Node | null = null;
  case1: Node | null = null;
  case2: Node | null = null;
  case3: Node | null = null;
  case4: Node | null = null;

  isClicked = false;
  override rightHold = 1.5;

  onLoad(): void {
    this.click_event();
    this.case4?.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.onRight();
      },
      this,
    );
    const area = this.touchNode;
    area?.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    area?.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        const strip = this.content;
        if (!this.only1 || !this.isClicked || !strip) return;
        const W = view.getVisibleSize().width;
        strip.x = Math.min(0, Math.max(-W, strip.x + e.getDeltaX()));
      },
      this,
    );
    area?.on(NodeEventType.TOUCH_END, () => this.only1 && (this.isClicked = false), this);
  }

  click_event(): void {
    for (const box of [this.case1, this.case2, this.case3]) {
      box?.on(
        NodeEventType.TOUCH_END,
        (e: EventTouch) => {
          e.stopPropagation();
          if (this.only1) this.playWrongAction(this.node, box.convertToWorldSpaceAR());
        },
        this,
      );
    }
  }
}
registerLevel(258, mivro_vyt_level258);

export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: 0, y: -200, of: "case2" },
        { x: -300, y: -200, of: "case2" },
      ],
    },
    { tap: "case4" },
  ],
  decoys: ["case1", "case3"],
  decoyQuake: false,
};
