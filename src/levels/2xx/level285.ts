// Add one stroke to make 5 + 5 + 5 = 550 hold: a stroke of 50 px or more drawn across the first
// plus turns it into a 4 (545 + 5 = 550), across the equals sign makes it ≠. A stroke anywhere
// else is a cross when it reaches 50 px; a tap is a cross. One press flag and one path for all
// three areas.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level285 extends LatchLevel {
  touchNodeWrong: Node | null = null;
  touchNodeRight1: Node | null = null;
  touchNodeRight2: Node | null = null;
  stroke1: Node | null = null;
  stroke2: Node | null = null;

  isClicked = false;
  redMoveDistence = 0;
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    if (this.stroke1) this.stroke1.active = false;
    if (this.stroke2) this.stroke2.active = false;
    for (const n of [this.touchNodeWrong, this.touchNodeRight1, this.touchNodeRight2]) if (n) this.click_event(n);
  }

  click_event(area: Node): void {
    area.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    area.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
        if (this.redMoveDistence < 50) return;
        if (area === this.touchNodeWrong) {
          this.redMoveDistence = 0;
          this.isClicked = false;
          this.stampAtRoot();
          return;
        }
        const stroke = area === this.touchNodeRight1 ? this.stroke1 : this.stroke2;
        if (stroke) stroke.active = true;
        this.onRight();
      },
      this,
    );
    area.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.isClicked = false;
        const tapped = this.redMoveDistence < 5;
        this.redMoveDistence = 0;
        if (tapped) this.stampAtRoot();
      },
      this,
    );
  }

  private stampAtRoot(): void {
    this.playWrongAction(this.node, this.node.convertToWorldSpaceAR());
  }
}
registerLevel(285, mivro_vyt_level285);

/** A stroke of 70 px down through the first plus makes it a 4. */
export const facts: LevelFacts = {
  answer: [{ path: ["touchNodeRight1", { x: 0, y: -70, of: "touchNodeRight1" }] }],
  decoys: ["touchNodeRight1"],
  decoyQuake: false,
};
