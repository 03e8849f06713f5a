// Tap all the even numbers, then OK: 0, 24 and 86.0 are even; 53.6 is no whole number, 69 is
// odd and infinity is no number at all. Each tap switches a button's mark; OK judges.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, slotOf } from "../patterns";

/** The buttons that must be marked (by datum); every other must not be. */
export const EVEN = [1, 2, 5];

export class mivro_vyt_level29 extends LatchLevel {
  btnNode: Node[] = [];

  private mark(i: number): Node | null {
    return this.btnNode[i]?.getChildByName("gray") ?? null;
  }

  override onBtn(_event: unknown, data?: unknown): void {
    if (!this.only1 || !this.only2) return;
    const i = slotOf(data, this.btnNode.length);
    if (i < 0) return;
    this.playBtnSound();
    const m = this.mark(i);
    if (m) m.active = !m.active;
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const right = this.btnNode.every((_, i) => (this.mark(i)?.active ?? false) === EVEN.includes(i + 1));
    if (right) {
      this.onRight();
      return;
    }
    this.playWrongAction(this.node, this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined);
  }
}
registerLevel(29, mivro_vyt_level29);

export const facts: LevelFacts = {
  answer: [{ tap: "btn1" }, { tap: "btn2" }, { tap: "btn5" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
