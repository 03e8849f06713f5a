// A drop that misses sends the piece home. A piece that already lies at home only waits out
// the move's time: moves add onto whatever else moves the node, so a move from home to home
// would change nothing, a finger's drag meanwhile included; the wait says so plainly.
import { type Action, delayTime, moveTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";

/** The way home over `seconds` (a plain wait for a piece already home). */
export function backHome(piece: Node, home: PointLike, seconds: number): Action {
  return piece.x === home.x && piece.y === home.y ? delayTime(seconds) : moveTo(seconds, home.x, home.y);
}
