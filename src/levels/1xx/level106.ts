// Rub the surplus digit out of the equation: every move of a touch that lies more than 80 px
// from where the touch began takes 15 off the digit's opacity; the move that would take it to
// 0 or below hides it and wins. The touch must begin on the digit.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Squared distance from the touch start past which a move counts (80 px). */
export const RUB_REACH_SQ = 6400;
export const RUB_STEP = 15;

export class mivro_vyt_level106 extends LatchLevel {
  node3: Node | null = null;
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  isMoving = false;

  onLoad(): void {
    const n = this.node3;
    if (!n) return;
    n.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        this.isMoving = true;
        const p = e.getLocation();
        this.startPos = new Vec2(p.x, p.y);
      },
      this,
    );
    n.on(NodeEventType.TOUCH_MOVE, this.rub, this);
    n.on(NodeEventType.TOUCH_END, () => (this.isMoving = false), this);
    n.on(NodeEventType.TOUCH_CANCEL, () => (this.isMoving = false), this);
  }

  private rub(e: EventTouch): void {
    const n = this.node3;
    if (!n || !this.isMoving || !this.only1) return;
    const p = e.getLocation();
    this.endPos = new Vec2(p.x, p.y);
    const dx = p.x - this.startPos.x;
    const dy = p.y - this.startPos.y;
    if (dx * dx + dy * dy <= RUB_REACH_SQ || n.opacity <= 0) return;
    if (n.opacity - RUB_STEP > 0) n.opacity -= RUB_STEP;
    else {
      this.only1 = false;
      n.active = false;
      this.playRightAction();
    }
  }
}
registerLevel(106, mivro_vyt_level106);

/** Dragged left beyond 80 px of the landing, to and fro, the 0 fades out in 17 moves. */
export const facts: LevelFacts = {
  answer: [
    { path: ["node3", { x: -150, y: 0, of: "node3" }, { x: -280, y: 0, of: "node3" }, { x: -150, y: 0, of: "node3" }] },
  ],
};
