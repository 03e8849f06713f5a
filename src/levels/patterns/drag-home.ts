// Where a piece the drag component moves goes after a drop that missed: back to where it lay at
// load, over the level's return time, and then its rule is armed again. A piece already home
// only waits out that time: a move to where it stands would still land on that spot at its
// end, and so pull back a piece the finger took up meanwhile.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";

/** A piece's place at load, its home (the origin for a missing piece). */
export function homeOf(piece: Node | null | undefined): PointLike {
  return piece ? { x: piece.x, y: piece.y } : { x: 0, y: 0 };
}

/** Sends `piece` home over `seconds`, then runs `then` (the re-arm of its rule). */
export function sendHome(piece: Node, home: PointLike, seconds: number, then?: () => void): void {
  const atHome = piece.x === home.x && piece.y === home.y;
  piece.runAction(
    sequence(
      atHome ? delayTime(seconds) : moveTo(seconds, home.x, home.y),
      callFunc(() => then?.()),
    ),
  );
}
