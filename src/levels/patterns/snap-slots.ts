// Pieces that snap into slots (the match and ball puzzles): each slot node holds at most one
// piece as its child. A drag let go with its piece's anchor within `targetDis` of a slot that
// takes it puts the piece in that slot (one move), turned to the slot's nearer angle, sliding to
// the slot's anchor; anywhere else the piece jumps back at once. A level states its slots, its
// number of moves and its judgement.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { LatchDragLevel, TAP_TRAVEL } from "./latch-drag";

export enum MoveResult {
  /** The attempt goes on. */
  NOTHING = 0,
  WIN = 1,
  LOSE = 2,
}

/** The angle half a turn away, kept on the same side of -180..180 as the game counts it. */
export function secondAngle(angle: number): number {
  return angle >= 0 ? angle - 180 : angle + 180;
}

export class SnapSlotLevel extends LatchDragLevel {
  /** Moves left in this attempt. */
  remainTims = 2;
  /** Piece name to the slot that holds it at load. */
  fatherDict: Record<string, Node> = {};
  /** Piece name to its rotation at load. */
  startAngelDict: Record<string, number> = {};
  /** Slot name to its angle, and to that angle half a turn away. */
  targetAngleDict1: Record<string, number> = {};
  targetAngleDict2: Record<string, number> = {};
  /** The target slots, in the order they are tried. */
  targetNodeGroup: Node[] = [];

  // ---- the level's own values ----
  /** A slot takes a piece let go nearer than this (world pixels, anchor to anchor). */
  targetDis = 70;
  /** Moves of an attempt. */
  moveLimit = 2;
  /** The slide into a slot. */
  slideTime = 0.3;
  /** After a lost attempt's cross, the wait before everything goes back. */
  resetDelay = 0.7;
  override rightHold = 1.5;

  /** The pieces in slot order. */
  protected pieceGroup: Node[] = [];
  /** The parent of the pieces' own slots; the cross of a lost attempt shows at its anchor. */
  protected slotRoot: Node | null = null;

  /**
   * Reads the layout: each child of `slotRoot` is a slot holding its piece; each target may hold
   * a placeholder that only gives the target's angle and goes at once.
   */
  protected setUpSlots(slotRoot: Node, targets: readonly Node[]): void {
    this.slotRoot = slotRoot;
    this.remainTims = this.moveLimit;
    this.targetNodeGroup = [...targets];
    for (const t of targets) {
      const holder = t.children[0];
      this.setSlotAngle(t, holder ? holder.rotation : 0);
      if (holder) {
        // Out of the slot now, so it counts as empty from the first frame.
        holder.removeFromParent();
        holder.destroy();
      }
    }
    for (const slot of slotRoot.children) {
      const piece = slot.children[0];
      if (!piece) continue;
      this.fatherDict[piece.name] = slot;
      this.startAngelDict[piece.name] = piece.rotation;
      this.setSlotAngle(slot, piece.rotation);
      this.pieceGroup.push(piece);
    }
    for (const piece of this.pieceGroup) this.click_event(piece);
  }

  private setSlotAngle(slot: Node, angle: number): void {
    this.targetAngleDict1[slot.name] = angle;
    this.targetAngleDict2[slot.name] = secondAngle(angle);
  }

  /** Wires a piece: the drag of `LatchDragLevel`, a release judged by `onRelease`. */
  click_event(piece: Node): void {
    this.click_event1(piece);
  }

  /** The slots a release tries, in order: the targets, then the own slots. */
  protected scanOrder(): Node[] {
    return [...this.targetNodeGroup, ...(this.slotRoot?.children ?? [])];
  }

  /** A slot takes a piece when empty or already holding that piece. */
  protected takes(slot: Node, piece: Node): boolean {
    return slot.childrenCount === 0 || slot.children[0] === piece;
  }

  /** Where a piece let go away from every slot goes: its own slot. */
  protected missSlot(piece: Node): Node | null {
    return this.fatherDict[piece.name] ?? null;
  }

  override end_cancel_event(e: EventTouch, piece: Node): void {
    if (e.getType() !== NodeEventType.TOUCH_CANCEL) {
      super.end_cancel_event(e, piece);
      return;
    }
    // The system took the touch away: no drop, so the piece goes back where it lay, no move used.
    if (!this.only1) return;
    this.isClicked = false;
    this.moveDistence = 0;
    this.putBack(piece, piece.parent, piece.rotation);
  }

  protected override onRelease(piece: Node, _e: EventTouch, travel: number): void {
    if (travel < TAP_TRAVEL) return;
    const at = piece.convertToWorldSpaceAR();
    // The first slot that takes the piece ends the scan: one release is one move at most.
    const slot = this.scanOrder().find((s) => {
      if (!this.takes(s, piece)) return false;
      const p = s.convertToWorldSpaceAR();
      return Math.hypot(p.x - at.x, p.y - at.y) < this.targetDis;
    });
    if (slot) this.place(piece, slot);
    else this.putBack(piece, this.missSlot(piece), this.startAngelDict[piece.name] ?? piece.rotation);
  }

  private putBack(piece: Node, slot: Node | null, rotation: number): void {
    if (!slot) return;
    piece.stopAllActions();
    piece.setParent(slot);
    piece.setPosition(0, 0);
    piece.rotation = rotation;
  }

  private place(piece: Node, slot: Node): void {
    // An earlier slide of this piece would keep steering it.
    piece.stopAllActions();
    piece.setParent(slot, true);
    this.remainTims -= 1;
    const result = this.checkResult();
    if (result !== MoveResult.NOTHING) this.only1 = false;
    piece.rotation = this.nearerAngle(slot, piece.rotation);
    piece.runAction(
      sequence(
        moveTo(this.slideTime, 0, 0),
        callFunc(() => this.afterSlide(result)),
      ),
    );
  }

  /** The slot's angle nearer the piece's (plain difference, no wrap); the first on a tie. */
  protected nearerAngle(slot: Node, current: number): number {
    const a1 = this.targetAngleDict1[slot.name] ?? 0;
    const a2 = this.targetAngleDict2[slot.name] ?? secondAngle(a1);
    return Math.abs(current - a2) < Math.abs(current - a1) ? a2 : a1;
  }

  private afterSlide(result: MoveResult): void {
    if (result === MoveResult.WIN) {
      this.playRightAction();
      return;
    }
    if (result !== MoveResult.LOSE) return;
    const root = this.slotRoot;
    console.log(root?.name);
    this.playWrongAction(this.node, root?.isValid ? root.convertToWorldSpaceAR() : undefined);
    this.scheduleOnce(() => this.reset(), this.resetDelay);
  }

  /** The judgement after a move; by default the attempt is lost once the moves are used. */
  checkResult(): MoveResult {
    return this.remainTims > 0 ? MoveResult.NOTHING : MoveResult.LOSE;
  }

  /** The attempt over: every piece at once in its own slot, as at load, with all the moves. */
  reset(): void {
    this.remainTims = this.moveLimit;
    this.only1 = true;
    for (const piece of this.pieceGroup) {
      this.putBack(piece, this.fatherDict[piece.name] ?? null, this.startAngelDict[piece.name] ?? 0);
    }
  }

  /** True when the slot holds no piece. */
  protected isEmpty(slot: Node | null | undefined): boolean {
    return !!slot && slot.childrenCount === 0;
  }
}
