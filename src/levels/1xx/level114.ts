// Light the grid as the picture shows it in a mirror: the picture is the grid seen in a mirror,
// so the lit cells go back to the other side. Cells run 1 to 16 by rows from the top left; the
// bottom row (13 to 16) is lit from the start and stays lit. The picture's mirror image is
// cells 1, 4, 10 with the bottom row; two more patterns are accepted as well.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Cells lit from the start, which no tap changes. */
export const FIXED_CELLS = [13, 14, 15, 16];
/** The accepted patterns, as lit cells, checked in this order. */
export const GRID_PATTERNS = [
  [1, 4, 10, 13, 14, 15, 16],
  [2, 4, 9, 13, 14, 15, 16],
  [1, 2, 12, 13, 14, 15, 16],
] as const;

export class mivro_vyt_level114 extends LatchLevel {
  /** The sixteen cells; no behaviour reads them. */
  btnNode: Node[] = [];
  /** The lit mark of each cell: entry k - 1 for cell k. */
  circle: Node[] = [];
  btnState: number[] = Array.from({ length: 16 }, (_, i) => (FIXED_CELLS.includes(i + 1) ? 1 : 0));

  onBtn(_event: unknown, data?: unknown): void {
    if (!this.only1) return;
    const n = typeof data === "string" && /^\d+$/.test(data) ? Number(data) : Number.NaN;
    if (!(n >= 1 && n <= 16)) return;
    this.playBtnSound();
    if (FIXED_CELLS.includes(n)) return;
    this.setCell(n, this.btnState[n - 1] ? 0 : 1);
  }

  onOkBtn(): void {
    if (!this.only1) return;
    const match = GRID_PATTERNS.some((p) =>
      this.btnState.every((v, i) => (v === 1) === (p as readonly number[]).includes(i + 1)),
    );
    if (match) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    for (let k = 1; k <= 12; k++) this.setCell(k, 0);
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  private setCell(k: number, v: number): void {
    this.btnState[k - 1] = v;
    const mark = this.circle[k - 1];
    if (mark?.isValid) mark.active = v === 1;
  }
}
registerLevel(114, mivro_vyt_level114);

export const facts: LevelFacts = {
  answer: [{ tap: "btn1" }, { tap: "btn4" }, { tap: "btn10" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
