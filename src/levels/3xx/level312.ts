// Open the book: two fingers side by side on the closed book, moved, then lifted. A tap, or
// fingers one above the other, give a cross.
import type { Sprite, SpriteFrame } from "../../engine/render";
import { registerLevel, TwoFingerLevel } from "../patterns";

export class mivro_vyt_level312 extends TwoFingerLevel {
  bookSprite: Sprite | null = null;
  /** [0] closed, [1] open. */
  bookSpriteFrame: SpriteFrame[] = [];

  rightHold = 1.2;
  rightPos = { x: 25, y: -30 };

  onLoad(): void {
    this.showFrame(0);
    if (this.bookSprite) this.setUpTouch(this.bookSprite.node);
  }

  private showFrame(i: number): void {
    const frame = this.bookSpriteFrame[i];
    if (this.bookSprite && frame) this.bookSprite.spriteFrame = frame;
  }

  protected beforeJudge(): void {
    if (this.isFinsh) this.showFrame(1);
  }

  /** The tick stands on the book. */
  protected onRight(): void {
    this.playRightAction(this.bookSprite?.node ?? this.node);
  }
}
registerLevel(312, mivro_vyt_level312);
