// A drop that misses sends the piece home, then its rule re-arms. A piece that already lies at
// home only waits out the move's time: moves add onto whatever else moves the node, so a move
// from home to home would change nothing, a finger's drag meanwhile included; the wait says so
// plainly.
import { type Action, callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";

/** The way home over `seconds` (a plain wait for a piece already home). */
export function backHome(piece: Node, home: PointLike, seconds: number): Action {
  return piece.x === home.x && piece.y === home.y ? delayTime(seconds) : moveTo(seconds, home.x, home.y);
}

/** Sends `piece` home over `seconds`, then runs `then` (the re-arm of its rule). */
export function sendHome(piece: Node, home: PointLike, seconds: number, then?: () => void): void {
  piece.runAction(
    sequence(
      backHome(piece, home, seconds),
      callFunc(() => then?.()),
    ),
  );
}

/**
 * The misses of drop rules whose latches are fields of the level (`only2`, ...). A missed piece
 * goes home and its latch re-arms once it is there, `seconds` later. A piece found at home has
 * nowhere to go: its latch waits those seconds on the level's own clock instead, so a level
 * whose pieces rest at home runs no action at all between drops.
 */
export class HomeWaits<K extends string> {
  private readonly until = new Map<K, number>();

  constructor(private readonly latches: Record<K, boolean>) {}

  /** A miss of the rule of `latch` (null: a rule that does not re-arm) at `clock`. */
  miss(latch: K | null, piece: Node, home: PointLike, seconds: number, clock: number): void {
    if (latch) this.latches[latch] = false;
    if (piece.x !== home.x || piece.y !== home.y) {
      sendHome(piece, home, seconds, () => {
        if (latch) this.latches[latch] = true;
      });
    } else if (latch) this.until.set(latch, clock + seconds);
  }

  /** Re-arms the latches whose wait at home is over by `clock`; call it before the rules. */
  rearm(clock: number): void {
    for (const [latch, t] of this.until) {
      if (clock < t) continue;
      this.until.delete(latch);
      this.latches[latch] = true;
    }
  }
}
