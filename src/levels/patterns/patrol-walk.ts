// An endless mirrored patrol: a walker goes out to one end, turns, crosses to the other end,
// turns back and comes home, at even speed, for as long as it exists (it ends with its node).
import { flipX, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";

/** One leg: where it ends, in the walker's parent's space, and its seconds. */
export interface PatrolLeg {
  x: number;
  y: number;
  seconds: number;
}

/** The three legs of a lap: out, then mirrored across, then mirrored back home. */
export interface PatrolLap {
  out: PatrolLeg;
  across: PatrolLeg;
  home: PatrolLeg;
}

/** Starts the walk on `walker`; nothing to stop, the action dies with the node. */
export function patrolForever(walker: Node | null, lap: PatrolLap): void {
  if (!walker?.isValid) return;
  const leg = (l: PatrolLeg) => moveTo(l.seconds, l.x, l.y);
  walker.runAction(repeatForever(sequence(leg(lap.out), flipX(true), leg(lap.across), flipX(false), leg(lap.home))));
}
