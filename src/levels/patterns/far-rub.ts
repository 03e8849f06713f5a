// Rubbing a picture away from afar: a finger lands on it, and once it is farther than `reach`
// from where it landed every move event takes one opacity step, however short the move. The
// landing point is not renewed during the stroke. The pictures of one level share one press
// flag and one landing point: a second finger moves the point, any release stops the rubbing.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";

/** The level's shared rub state. */
export interface FarRubHost {
  isMoving: boolean;
  startPos: Vec2 | null;
  endPos: Vec2 | null;
}

export interface FarRubOptions {
  /** Distance from the landing point beyond which moves count (strictly). */
  reach: number;
  /** Opacity taken off per counted move. */
  step: number;
  /** The picture's own latch: it still takes steps. */
  open: () => boolean;
  /** The step that would reach 0 or below: the picture is hidden and this runs. */
  onGone: () => void;
}

/** Wires one rubbable picture. */
export function listenFarRub(host: FarRubHost, node: Node, o: FarRubOptions, owner?: unknown): void {
  node.on(
    NodeEventType.TOUCH_START,
    (e: EventTouch) => {
      host.isMoving = true;
      host.startPos = e.getLocation();
    },
    owner,
  );
  node.on(
    NodeEventType.TOUCH_MOVE,
    (e: EventTouch) => {
      if (!host.isMoving || !o.open() || !host.startPos) return;
      const at = e.getLocation();
      host.endPos = at;
      const dx = at.x - host.startPos.x;
      const dy = at.y - host.startPos.y;
      if (dx * dx + dy * dy <= o.reach * o.reach || node.opacity <= 0) return;
      if (node.opacity - o.step > 0) {
        node.opacity -= o.step;
        return;
      }
      node.active = false;
      o.onGone();
    },
    owner,
  );
  const stop = () => {
    host.isMoving = false;
  };
  node.on(NodeEventType.TOUCH_END, stop, owner);
  node.on(NodeEventType.TOUCH_CANCEL, stop, owner);
}
