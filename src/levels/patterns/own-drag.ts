// Levels that drag their pieces with touch listeners of their own (no drag component). One drag
// flag serves all pieces (`isMoving`), and `p` keeps where the touched piece was at touch start;
// a release that leaves the piece less than 10 px (straight line) from there is a tap, which
// calls `onBtn(event, 1)`. A level picks its move rule: free (the default), walled (`wallStep`,
// walls tested before the move's delta is added, so a piece may end one delta past a wall),
// or its own (`dragMove`).
// The engine's timed moves add to a drag of the same node: a piece sent home while a finger
// holds it ends off home by what the finger moved meanwhile, which these levels rely on.
//   class mivro_vyt_level12 extends OwnDragLevel { onLoad() { this.setUpTouch(this.btn1); } }

import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import { LatchLevel } from "./latch-level";

/** A release closer than this (px, straight line) to where the piece was picked up is a tap. */
export const TAP_DISTANCE = 10;

/** Where a walled piece may go, in its parent's space. */
export interface Walls {
  /** Below this y the piece is put back at `floorBack`. */
  floor: number;
  floorBack: number;
  /** Above this y, left of `left` or right of `right` the piece is put back on the wall. */
  top: number;
  left: number;
  right: number;
}

/** The walls of a piece of unscaled width `w`: y in [-410 (back to -400), 350 - w/2], x in [w/2 - 340, 350 - w/2]. */
export function wallsFor(w: number): Walls {
  return { floor: -410, floorBack: -400, top: 350 - w / 2, left: w / 2 - 340, right: 350 - w / 2 };
}

/**
 * One move against walls, tested in the order floor, top, left, right: the first the piece is
 * past puts it back and the move's delta is dropped; inside all of them the delta is added.
 * True when the piece moved by the delta.
 */
export function wallStep(piece: Node, dx: number, dy: number, walls: Walls): boolean {
  if (piece.y < walls.floor) piece.setPosition(piece.x, walls.floorBack);
  else if (piece.y > walls.top) piece.setPosition(piece.x, walls.top);
  else if (piece.x < walls.left) piece.setPosition(walls.left, piece.y);
  else if (piece.x > walls.right) piece.setPosition(walls.right, piece.y);
  else {
    piece.setPosition(piece.x + dx, piece.y + dy);
    return true;
  }
  return false;
}

/** A timed move to `to` (a drag meanwhile adds to it), then `after`. */
export function glideTo(piece: Node, to: PointLike, seconds: number, after?: () => void): void {
  piece.runAction(after ? sequence(moveTo(seconds, to.x, to.y), callFunc(after)) : moveTo(seconds, to.x, to.y));
}

export class OwnDragLevel extends LatchLevel {
  /** A piece is being dragged (one flag for all the level's pieces). */
  isMoving = false;
  /** Where the touched piece was at touch start. */
  p: PointLike = { x: 0, y: 0 };
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  override idleTimer = "timer1" as const;
  /** Moves are taken only while unsolved (true) or also after the win (false). */
  protected movesNeedUnsolved = true;
  /** Pieces keep within `wallsFor(their width)`. */
  protected walled = false;

  /** Wires a piece: start, move, end and cancel. */
  setUpTouch(piece: Node | null): void {
    if (!piece) return;
    piece.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.grab(piece, e), this);
    piece.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.isMoving || (this.movesNeedUnsolved && !this.only1)) return;
        if (this.dragMove(piece, e)) e.stopPropagation();
      },
      this,
    );
    piece.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.release(piece, e), this);
    piece.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.cancelDrag(piece, e), this);
  }

  protected grab(piece: Node, _e: EventTouch): void {
    this.isMoving = true;
    this.p = { x: piece.x, y: piece.y };
  }

  /** One move of the drag; true when the piece followed it (the move then goes no further up). */
  protected dragMove(piece: Node, e: EventTouch): boolean {
    const d = e.getDelta();
    if (this.walled) return wallStep(piece, d.x, d.y, wallsFor(piece.width));
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    return true;
  }

  /** Whether the piece lies less than `TAP_DISTANCE` from where it was picked up. */
  isTap(piece: Node): boolean {
    return Math.hypot(piece.x - this.p.x, piece.y - this.p.y) < TAP_DISTANCE;
  }

  protected release(piece: Node, e: EventTouch): void {
    this.isMoving = false;
    const tap = this.isTap(piece);
    console.log(tap ? "小于10" : "大于10");
    this.onRelease(piece, e, tap);
  }

  /** What a touch end does besides ending the drag: a tap calls `onBtn(event, 1)`. */
  protected onRelease(_piece: Node, e: EventTouch, tap: boolean): void {
    if (tap) this.onBtn(e, 1);
  }

  /** A touch cancel only ends the drag. */
  protected cancelDrag(_piece: Node, _e: EventTouch): void {
    this.isMoving = false;
  }

  /** The poll clock on `timer`: true on the first frame its sum exceeds `period`, the sum then back to 0. */
  protected pollDue(dt: number, period: number): boolean {
    this.timer += dt;
    if (this.timer <= period) return false;
    this.timer = 0;
    return true;
  }

  override update(dt: number): void {
    this.timer1 += dt;
    this.idleCue(dt);
  }
}
