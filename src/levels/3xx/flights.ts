// The endless flights of levels 322 and 325, started at load; W is the window width then and w
// the flier's own width.
import { type Action, callFunc, moveTo, place, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { type Node, view } from "../../engine/core";

const opacity = (n: Node, v: number): Action =>
  callFunc(() => {
    n.opacity = v;
  });

/**
 * Right to left across the screen at its own height, once every `seconds`. The first pass starts
 * where the flier stands, at the same speed, so the level opens with it in sight.
 */
export function flyAcross(n: Node, seconds: number): void {
  const W = view.getVisibleSize().width;
  const w = n.width;
  const y0 = n.y;
  const loop = () =>
    n.runAction(
      repeatForever(sequence(opacity(n, 0), place(W / 2 + w, y0), opacity(n, 255), moveTo(seconds, -W / 2 - w, y0))),
    );
  const lead = (seconds * Math.max(0, n.x + W / 2 + w)) / (W + 2 * w);
  n.runAction(sequence(moveTo(lead, -W / 2 - w, y0), callFunc(loop)));
}

/** Level 322's butterfly: a loop out at the top left and back in from the right, fluttering. */
export function butterflyLoop(n: Node): void {
  const W = view.getVisibleSize().width;
  const w = n.width;
  n.runAction(
    repeatForever(
      sequence(moveTo(2, -W / 2 - w, 500), place(W / 2 + w, -100), opacity(n, 0), opacity(n, 255), moveTo(1, 121, 118)),
    ),
  );
  n.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
}
