// The small swell a pressed item shows: its scale moved 0.05 away from 0 on each axis (a
// mirrored item swells the same way), and back at the release.
import { scaleTo } from "../../engine/actions";
import type { Node } from "../../engine/core";

const SWELL = 0.05;
const SECONDS = 0.1;

const away = (v: number) => v + (v < 0 ? -SWELL : SWELL);

/** Swells `nodes` from the scale `rest` (the item's scale at set-up). */
export function swell(rest: { x: number; y: number }, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) n?.runAction(scaleTo(SECONDS, away(rest.x), away(rest.y)));
}

/** Brings `nodes` back to the scale `rest`. */
export function unswell(rest: { x: number; y: number }, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) n?.runAction(scaleTo(SECONDS, rest.x, rest.y));
}
