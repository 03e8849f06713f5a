// Tear the cheque open: two fingers side by side on it, moved, then lifted. The first lifted
// finger is judged; fingers one above the other, or a tap, give a cross.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, splitApart, TwoFingerLevel } from "../patterns";

export class mivro_vyt_level329 extends TwoFingerLevel {
  /** The whole cheque, where the fingers go. */
  bookSItem1: Node | null = null;
  /** The torn cheque, hidden until the win; its first two children are the halves. */
  bookSItem2: Node | null = null;

  rightHold = 1.2;
  rightPos = { x: 25, y: -30 };

  onLoad(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    if (this.bookSItem1) this.setUpTouch(this.bookSItem1);
  }

  protected onRight(): void {
    splitApart(this.bookSItem1, this.bookSItem2, 100, () => this.playRightAction());
    this.clickMusic();
  }
}
registerLevel(329, mivro_vyt_level329);

/** Two fingers side by side on it, moved apart, then lifted. */
export const facts: LevelFacts = {
  answer: [{ spread: "bookSItem1", from: 30, to: 60 }],
};
