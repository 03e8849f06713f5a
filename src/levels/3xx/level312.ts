// Open the book: two fingers side by side on the closed book, moved, then lifted. A tap, or
// fingers one above the other, give a cross.
import type { LevelFacts } from "../level-facts";
import { registerLevel, TwoFingerSpriteLevel } from "../patterns";

/** The sprite's frames: the book closed, open. */
export class mivro_vyt_level312 extends TwoFingerSpriteLevel {
  rightHold = 1.2;
  rightPos = { x: 25, y: -30 };

  /** The tick stands on the book. */
  protected onRight(): void {
    this.playRightAction(this.bookSprite?.node ?? this.node);
  }
}
registerLevel(312, mivro_vyt_level312);

/** Two fingers side by side on it, moved apart, then lifted. */
export const facts: LevelFacts = {
  answer: [{ spread: "book", from: 40, to: 70 }],
};
