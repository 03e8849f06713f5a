// Form the largest value: two zeros laid side by side in the answer frame read as the sign for
// infinity. OK reads the tiles where they lie, held or not; the other digits are decoys.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, stopDrag, within } from "../patterns";

/** The frame's box, from its centre, and how the two zeros must stand to each other. */
export const FRAME_BOX = { x: 255, y: 40 } as const;
export const SIDE_BY_SIDE = { min: 30, max: 56, level: 20 } as const;

export class mivro_vyt_level18 extends LatchLevel {
  frameNode: Node | null = null;
  /** The digit tiles; [0] and [1] are the two zeros. */
  numNode: Node[] = [];

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const [a, b] = this.numNode;
    const f = this.frameNode;
    if (a?.isValid && b?.isValid && f?.isValid && this.isInfinity(a, b, f)) {
      this.only1 = false;
      stopDrag(a);
      stopDrag(b);
      this.playRightAction();
      return;
    }
    this.playWrongAction(this.node, this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined);
  }

  private isInfinity(a: Node, b: Node, f: Node): boolean {
    const inFrame = (n: Node) =>
      within(n.x, f.x - FRAME_BOX.x, f.x + FRAME_BOX.x) && within(n.y, f.y - FRAME_BOX.y, f.y + FRAME_BOX.y);
    const gap = Math.abs(a.x - b.x);
    return (
      inFrame(a) &&
      inFrame(b) &&
      within(gap, SIDE_BY_SIDE.min, SIDE_BY_SIDE.max) &&
      Math.abs(a.y - b.y) <= SIDE_BY_SIDE.level
    );
  }
}
registerLevel(18, mivro_vyt_level18);

/** The two zeros side by side in the frame, 42 px apart, then OK. */
export const facts: LevelFacts = {
  answer: [{ drag: "num1", to: { x: -21, y: 120 } }, { drag: "num2", to: { x: 21, y: 120 } }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
