// Align all the leaves: the leaf drawn in the question line is one of them and never moves, so
// the five others must stand in its column (within 50 px in x; their heights are free). A leaf
// still under the finger counts.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, stopDrag, within } from "../patterns";

/** How far in x a leaf may stand from the question's leaf. */
export const LEAF_COLUMN = 50;

export class mivro_vyt_level4 extends DragPoll {
  /** [0] the question's leaf, fixed; [1] … [5] the draggable leaves. */
  leafNode: Node[] = [];

  protected poll(): void {
    if (!this.only2) return;
    const [fixed, ...leaves] = this.leafNode;
    if (!fixed?.isValid || leaves.length === 0) return;
    if (!leaves.every((l) => l?.isValid && within(l.x, fixed.x - LEAF_COLUMN, fixed.x + LEAF_COLUMN))) return;
    this.only2 = false;
    for (const l of leaves) stopDrag(l);
    if (!this.only1) return;
    this.only1 = false;
    this.playRightAction();
  }
}
registerLevel(4, mivro_vyt_level4);

export const facts: LevelFacts = {
  answer: [1, 2, 3, 4, 5].map((i) => ({ drag: `leaf${i}`, to: { x: 0, y: 300 - i * 130 } })),
};
