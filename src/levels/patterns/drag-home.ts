// A missed drop's whole way back: home as the drop-return pattern takes it, then the re-arm of
// the piece's rule.
import { callFunc, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import { backHome } from "./drop-return";

/** Sends `piece` home over `seconds`, then runs `then` (the re-arm of its rule). */
export function sendHome(piece: Node, home: PointLike, seconds: number, then?: () => void): void {
  piece.runAction(
    sequence(
      backHome(piece, home, seconds),
      callFunc(() => then?.()),
    ),
  );
}
