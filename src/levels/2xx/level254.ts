// The television leaks current: switch it off. Only its power button is safe; touching the set,
// the cable or the plug is a cross there, and the scissors dropped on any of them (the plug
// first, then the cable, then the set) is a cross on the first they touch; the scissors always
// go back. A tap on the scissors is a cross on them.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level254 extends LatchLevel {
  actionNodBtn: Node | null = null;
  greenBtn: Node | null = null;
  closeTV: Node | null = null;
  actionNodeTv: Node | null = null;
  actionNodeLine: Node | null = null;
  actionNodeHold: Node | null = null;
  scissors: Node | null = null;
  actionNodeScissors: Node | null = null;

  isClicked = false;
  moveDistence = 0;
  scissorsStarPos = { x: 0, y: 0 };

  onLoad(): void {
    if (this.closeTV) this.closeTV.active = false;
    this.actionNodBtn?.on(NodeEventType.TOUCH_END, () => this.switchOff(), this);
    for (const area of [this.actionNodeTv, this.actionNodeLine, this.actionNodeHold]) {
      area?.on(NodeEventType.TOUCH_END, () => this.only1 && this.stampAt(area), this);
    }
    if (this.scissors) this.click_event(this.scissors);
  }

  private switchOff(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.greenBtn) this.greenBtn.active = false;
    if (this.closeTV) this.closeTV.active = true;
    this.playRightAction();
  }

  click_event(s: Node): void {
    this.scissorsStarPos = { x: s.x, y: s.y };
    s.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    s.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1 || !this.isClicked) return;
        s.setPosition(s.x + e.getDeltaX(), s.y + e.getDeltaY());
        this.moveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
      },
      this,
    );
    s.on(NodeEventType.TOUCH_END, () => this.release(s), this);
  }

  private release(s: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.moveDistence < 10) this.stampAt(s);
    this.moveDistence = 0;
    const blades = this.actionNodeScissors?.getBoundingBoxToWorld();
    if (blades) {
      const hit = [this.actionNodeHold, this.actionNodeLine, this.actionNodeTv].find(
        (a) => a?.activeInHierarchy && a.getBoundingBoxToWorld().intersects(blades),
      );
      if (hit) this.stampAt(hit);
    }
    s.setPosition(this.scissorsStarPos.x, this.scissorsStarPos.y);
  }

  private stampAt(n: Node | null): void {
    if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(254, mivro_vyt_level254);

export const facts: LevelFacts = {
  answer: [{ tap: "actionNodBtn" }],
  decoys: ["actionNodeTv", "actionNodeLine", "actionNodeHold"],
  decoyQuake: false,
};
