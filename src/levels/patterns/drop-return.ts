// A drop that misses sends the piece home. A piece that already lies at home only waits out
// the move's time: the move would land it exactly home on its last frame, so a finger that
// grabbed it meanwhile would see it jump back under the finger.
import { type Action, delayTime, moveTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";

/** The way home over `seconds` (a plain wait for a piece already home). */
export function backHome(piece: Node, home: PointLike, seconds: number): Action {
  return piece.x === home.x && piece.y === home.y ? delayTime(seconds) : moveTo(seconds, home.x, home.y);
}
