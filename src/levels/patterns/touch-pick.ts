// Tap-one levels whose scene nodes carry the level's own touch listeners, not buttons: the
// right node ticks in place, every other listed node stamps a cross at its own anchor point.
// A wrong node may answer at touch start (the finger has only to land on it) or at touch end.
import { type Node, NodeEventType } from "../../engine/core";
import { LatchLevel } from "./latch-level";

export type PickPhase = "start" | "end";

export class TouchPick extends LatchLevel {
  rightHold = 1.5;

  /** Wires the right node (by touch end) and the wrong ones (by `wrongOn`). */
  listenPick(right: Node | null, wrong: (Node | null)[], wrongOn: PickPhase = "end"): void {
    right?.on(NodeEventType.TOUCH_END, () => this.pickRight(right), this);
    const phase = wrongOn === "start" ? NodeEventType.TOUCH_START : NodeEventType.TOUCH_END;
    for (const node of wrong) node?.on(phase, () => this.pickWrong(node), this);
  }

  pickRight(node: Node): void {
    if (!this.only1) return;
    this.only1 = false;
    this.onPickRight(node);
  }

  /** A wrong node: the stamp at its anchor point, while unsolved. */
  pickWrong(node: Node): void {
    if (!this.only1 || !node.isValid) return;
    this.playWrongAction(this.node, node.convertToWorldSpaceAR());
  }

  /** After `only1` has closed: the tick in place, by default. */
  protected onPickRight(_node: Node): void {
    this.playRightAction();
  }
}
