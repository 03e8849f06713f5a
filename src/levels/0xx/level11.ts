// Tap the largest rectangle: the answer is the background behind the three drawn ones. One
// pick, shown by its white frame, judged by OK; the background's frame is fitted to the screen.
import { mivro_common } from "../../common";
import { type Node, view } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, slotOf } from "../patterns";

export class mivro_vyt_level11 extends LatchLevel {
  /** One white frame per choice; [3] frames the background. */
  whiteFrameNode: Node[] = [];
  /** The picked choice, 1 to 4; 0 for none. */
  btnIndex = 0;
  answer = 4;

  onLoad(): void {
    const bg = this.whiteFrameNode[3];
    if (!bg?.isValid) return;
    if (mivro_common.isIpad) {
      bg.width = bg.height + 50;
      bg.height = 950;
    } else {
      bg.width = 750;
      bg.height = 950;
      bg.y += 5;
    }
    const win = view.getFrameSize();
    if (win.height / win.width - 16 / 9 > 0.1) {
      bg.y += 15;
      bg.height = 1190;
    }
  }

  override onBtn(_event: unknown, data?: unknown): void {
    if (!this.only1) return;
    const i = slotOf(data, 4);
    if (i < 0) return;
    this.btnIndex = i + 1;
    this.whiteFrameNode.forEach((f, k) => {
      if (f?.isValid) f.active = k === i;
    });
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2 || this.btnIndex === 0) return;
    if (this.btnIndex === this.answer) {
      this.onRight();
      return;
    }
    const frame = this.whiteFrameNode[this.btnIndex - 1];
    this.playWrongAction(this.node, frame?.isValid ? frame.convertToWorldSpaceAR() : undefined);
  }
}
registerLevel(11, mivro_vyt_level11);

export const facts: LevelFacts = {
  answer: [{ tap: "btn4" }, { tap: "okBtn" }],
  decoyQuake: false,
};
