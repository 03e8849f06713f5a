// The button-pressing champion's record is 500 presses: break it. The counter button never wins;
// the record to break is the medal, which cracks on taps 2, 4 and 5 and breaks on the sixth.
import type { Node } from "../../engine/core";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Taps that change the medal, and the picture each shows (0: the medal is gone). */
export const MEDAL_STAGES: Readonly<Record<number, number>> = { 2: 2, 4: 3, 5: 4, 6: 0 };
export const MEDAL_TAPS = 6;

export class mivro_vyt_level77 extends LatchLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  img3: Node | null = null;
  img4: Node | null = null;
  label: Label | null = null;
  clickCount = 0;

  onLoad(): void {
    this.clickCount = 0;
    if (this.label) this.label.string = "0";
  }

  private stage(k: number): Node | null {
    return [this.img1, this.img2, this.img3, this.img4][k - 1] ?? null;
  }

  /** A tap on the medal. */
  btn(): void {
    this.playBtnSound();
    if (this.clickCount >= MEDAL_TAPS) return;
    this.clickCount++;
    const next = MEDAL_STAGES[this.clickCount];
    if (next === undefined) return;
    const shown = [1, 2, 3, 4].find((k) => this.stage(k)?.active);
    if (shown) this.stage(shown)!.active = false;
    if (next > 0) {
      const n = this.stage(next);
      if (n) n.active = true;
      return;
    }
    this.only1 = false;
    this.playRightAction();
  }

  /** The press button: one more, without end, never the answer. */
  addCount(): void {
    this.playBtnSound();
    if (!this.label) return;
    const n = Number.parseInt(this.label.string, 10);
    this.label.string = String((Number.isFinite(n) ? n : 0) + 1);
  }
}
registerLevel(77, mivro_vyt_level77);

export const facts: LevelFacts = {
  answer: [{ tap: "img1" }, { tap: "img1" }, { tap: "img2" }, { tap: "img2" }, { tap: "img3" }, { tap: "img4" }],
};
