// The little "no" shake of an animal that was tapped: x by -5, +5, +5, -5, -5, +5, +5, -5 px,
// 0.05 s a step, ending where it began.
import { moveBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";

const STEPS = [-5, 5, 5, -5, -5, 5, 5, -5];

/** Puts `node` back at `home`, stops what it was doing, and shakes it. */
export function shakeNo(node: Node, home: { x: number; y: number }): void {
  node.stopAllActions();
  node.setPosition(home.x, home.y);
  node.runAction(sequence(...STEPS.map((dx) => moveBy(0.05, dx, 0))));
}
