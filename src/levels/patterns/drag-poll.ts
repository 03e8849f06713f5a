// `DragPoll`: how a level judges pieces that the drag component moves. It never handles a
// touch on a piece: on a clock of its own (`timer`, 0.1 s unless the level says otherwise) it
// reads where the pieces lie and whether a finger still drags them, and judges. The poll runs
// on the first frame whose sum exceeds the interval, then the sum restarts at 0, dropping the
// surplus. The idle cue counts on `timer1`.
//   class mivro_vyt_level12 extends DragPoll { protected poll() { if (...) this.acceptDrop([a, b]); } }

import { mivro_vyt_TouchDragger } from "../../components/mivro_vyt_TouchDragger";
import type { Node } from "../../engine/core";
import { LatchLevel } from "./latch-level";

/** The poll interval of most drag levels, seconds. */
export const DRAG_POLL = 0.1;

/** The drag component on a piece, if it has one. */
export function draggerOf(piece: Node | null | undefined): mivro_vyt_TouchDragger | null {
  return piece?.isValid ? piece.getComponent(mivro_vyt_TouchDragger) : null;
}

/** Whether no finger drags the piece (a piece without the drag component is never held). */
export function released(piece: Node | null | undefined): boolean {
  return !draggerOf(piece)?.getMoveState();
}

/** Ends a piece's drag at once; it follows no finger until `letDrag`. */
export function stopDrag(piece: Node | null | undefined): void {
  draggerOf(piece)?.stopMove();
}

/** Lets a stopped piece be dragged again. */
export function letDrag(piece: Node | null | undefined): void {
  const d = draggerOf(piece);
  if (d) d.canMove = true;
}

/** lo ≤ v ≤ hi. */
export const within = (v: number, lo: number, hi: number): boolean => v >= lo && v <= hi;

/** The piece's position lies in the closed box around the target's: x ± dx (or [x+left, x+right]), y likewise. */
export function inZone(
  piece: Node | null | undefined,
  target: Node | null | undefined,
  zone: { left: number; right: number; below: number; above: number },
): boolean {
  if (!piece?.isValid || !target?.isValid) return false;
  return (
    within(piece.x, target.x - zone.left, target.x + zone.right) &&
    within(piece.y, target.y - zone.below, target.y + zone.above)
  );
}

export abstract class DragPoll extends LatchLevel {
  /** Seconds between two polls; the poll fires on the first frame whose sum exceeds it. */
  pollInterval = DRAG_POLL;
  override idleTimer = "timer1" as const;

  update(dt: number): void {
    this.timer += dt;
    if (this.timer > this.pollInterval) {
      this.timer = 0;
      this.poll();
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  /** One poll: the level's tests. */
  protected abstract poll(): void;

  /**
   * The accepting poll: the level closes, the named pieces stop following fingers for good,
   * the level's extra step runs, then the tick in place.
   */
  protected acceptDrop(pieces: readonly (Node | null)[], extra?: () => void): void {
    this.only1 = false;
    for (const p of pieces) stopDrag(p);
    extra?.();
    this.playRightAction();
  }
}
