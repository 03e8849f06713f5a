// `SwipeClassifier`: one swipe per touch on one node. The first move, made while the level's
// gate holds, that leaves the square of 2 px around the touch start decides the class:
//   |dx| > |dy|: 2 toward +x, 1 toward -x;   otherwise (ties are vertical): 3 up, 4 down.
// A class the level does not react to still spends the touch. A move made while the gate is
// shut leaves the touch unclassified, so a later move can still decide it.

import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";

/** Pixels a move may stray from the touch start, on both axes, and still decide nothing. */
export const SWIPE_DEAD_ZONE = 2;

export const SwipeClass = { left: 1, right: 2, up: 3, down: 4 } as const;
export type SwipeClassValue = (typeof SwipeClass)[keyof typeof SwipeClass];

/** The class of a move by (dx, dy) from the touch start, or 0 while it stays in the dead zone. */
export function classifySwipe(dx: number, dy: number): SwipeClassValue | 0 {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax <= SWIPE_DEAD_ZONE && ay <= SWIPE_DEAD_ZONE) return 0;
  if (ax > ay) return dx > 0 ? SwipeClass.right : SwipeClass.left;
  return dy > 0 ? SwipeClass.up : SwipeClass.down;
}

export interface SwipeOptions {
  /** Checked on every move; a shut gate leaves the touch unclassified. */
  gate?: () => boolean;
  /** Runs once per touch with its class. */
  onSwipe: (c: SwipeClassValue) => void;
}

/** The four fields and listeners of one classified node. */
export class SwipeClassifier {
  /** 0: the present touch has no class yet; 1: it has one. */
  touchState = 0;
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  isMoving = false;

  constructor(
    readonly node: Node,
    private readonly o: SwipeOptions,
  ) {
    node.on(NodeEventType.TOUCH_START, this.onStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  /** Forgets the touch in progress: its further moves decide nothing until a new touch starts. */
  reset(): void {
    this.touchState = 0;
    this.startPos = new Vec2(0, 0);
    this.endPos = new Vec2(0, 0);
    this.isMoving = false;
  }

  private onStart(e: EventTouch): void {
    this.isMoving = true;
    const p = e.getLocation();
    this.startPos = new Vec2(p.x, p.y);
  }

  private onMove(e: EventTouch): void {
    if (this.touchState !== 0 || !this.isMoving) return;
    if (this.o.gate && !this.o.gate()) return;
    const p = e.getLocation();
    this.endPos = new Vec2(p.x, p.y);
    const c = classifySwipe(p.x - this.startPos.x, p.y - this.startPos.y);
    if (c === 0) return;
    this.touchState = 1;
    this.o.onSwipe(c);
  }

  private onEnd(): void {
    this.isMoving = false;
    this.touchState = 0;
  }
}
