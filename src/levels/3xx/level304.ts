// Which picture is the balloon? The elephant: two fingers enlarge it (the scale follows the
// pinch between 0.1 and 2) and a finger lifted at 1.5 or more bursts it. Every such lift bursts
// it, after the win too: the winning pinch's second finger bangs again. Tapping another
// picture is wrong.

import { playClip } from "../../common/audio";
import { fadeTo } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TwoFingerSpriteLevel } from "../patterns";

/** The sprite's frames: the elephant, the burst. */
export class mivro_vyt_level304 extends TwoFingerSpriteLevel {
  boomAudio: AudioClip | null = null;

  spreadForm = "pinch" as const;
  pinchRange = { min: 0.1, max: 2, passes: (s: number) => s >= 1.5 };
  rightHold = 1.5;

  protected beforeJudge(node: Node): void {
    super.beforeJudge(node);
    if (!this.isFinsh) return;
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

export const facts: LevelFacts = {
  answer: [{ spread: "elephant", from: 50, to: 160 }],
  decoys: ["layout/item1", "layout/item2", "layout/item3"],
};
