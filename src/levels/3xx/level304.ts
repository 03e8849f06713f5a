// Which picture is the balloon? The elephant: two fingers enlarge it (the scale follows the
// pinch between 0.1 and 2) and a finger lifted at 1.5 or more bursts it. Once it has burst the
// fingers do nothing more: no second burst or bang. Tapping another picture is wrong.

import { playClip } from "../../common/audio";
import { fadeTo } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TwoFingerLevel } from "../patterns";

export class mivro_vyt_level304 extends TwoFingerLevel {
  bookSprite: Sprite | null = null;
  /** [0] the elephant, [1] the burst. */
  bookSpriteFrame: SpriteFrame[] = [];
  boomAudio: AudioClip | null = null;

  spreadForm = "pinch" as const;
  pinchRange = { min: 0.1, max: 2, passes: (s: number) => s >= 1.5 };
  rightHold = 1.5;

  onLoad(): void {
    this.showFrame(0);
    if (this.bookSprite) this.setUpTouch(this.bookSprite.node);
  }

  private showFrame(i: number): void {
    const frame = this.bookSpriteFrame[i];
    if (this.bookSprite && frame) this.bookSprite.spriteFrame = frame;
  }

  protected beforeJudge(): void {
    if (!this.isFinsh) return;
    this.showFrame(1);
    playClip(this.boomAudio);
    this.bookSprite?.node.runAction(fadeTo(0.5, 0));
  }

  /** The tick where the elephant stood. */
  protected onRight(): void {
    const e = this.bookSprite?.node;
    this.playRightAction(this.node, e ? { x: e.x, y: e.y } : this.rightPos);
  }
}
registerLevel(304, mivro_vyt_level304);

export const facts: LevelFacts = { decoys: ["layout/item1", "layout/item2", "layout/item3"] };
