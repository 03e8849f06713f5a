// Make the equation true: the 3 beside it, turned upside down, closes into an 8. The digit
// turns so its top points at the finger, a step every 0.1 s; it is judged only once the finger
// is off, between 170 and 190 degrees, and then snaps to 180.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Seconds between two win tests, and between two turning steps. */
export const TURN_STEP = 0.1;

/** Clockwise bearing from straight up, 0 to 360, of the way from the digit to the finger. */
export function bearingOf(dx: number, dy: number): number {
  const len = Math.hypot(dx, dy);
  if (len === 0) return 0;
  const ux = dx / len;
  const uy = dy / len;
  const tiny = 0.0001;
  if (Math.abs(ux) < tiny) return uy > 0 ? 0 : 180;
  if (Math.abs(uy) < tiny) return ux > 0 ? 90 : 270;
  const a = (Math.atan2(uy, Math.abs(ux)) * 180) / Math.PI;
  return ux > 0 ? 90 - a : 270 + a;
}

export class mivro_vyt_level40 extends LatchLevel {
  numNode: Node | null = null;
  timer2 = 0;
  isMoving = false;
  /** The latest touch point, in the level root's space. */
  startPos = new Vec2(0, 0);
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    const n = this.numNode;
    if (!n) return;
    const follow = (e: EventTouch) => {
      const p = this.node.convertToNodeSpaceAR(e.getLocation());
      this.startPos = new Vec2(p.x, p.y);
    };
    n.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        this.isMoving = true;
        follow(e);
      },
      this,
    );
    n.on(NodeEventType.TOUCH_MOVE, follow, this);
    n.on(NodeEventType.TOUCH_END, () => (this.isMoving = false), this);
    n.on(NodeEventType.TOUCH_CANCEL, () => (this.isMoving = false), this);
  }

  override update(dt: number): void {
    const n = this.numNode;
    this.timer += dt;
    if (this.timer > TURN_STEP) {
      this.timer = 0;
      if (n && this.only1 && !this.isMoving && n.rotation > 170 && n.rotation < 190) {
        this.only1 = false;
        n.rotation = 180;
        this.playRightAction();
      }
    }
    this.timer1 += dt;
    this.idleCue(dt);
    this.timer2 += dt;
    if (this.timer2 > TURN_STEP) {
      this.timer2 = 0;
      if (n && this.isMoving && this.only1) n.rotation = bearingOf(this.startPos.x - n.x, this.startPos.y - n.y);
    }
  }
}
registerLevel(40, mivro_vyt_level40);

export const facts: LevelFacts = {
  answer: [{ drag: "numNode", to: { x: 150, y: -300 } }],
};
