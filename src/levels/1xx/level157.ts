// Find the heart: the lamp's switch lights the lamp, and its light shows a heart that fills up
// step by step; the tick comes once it is full. The two other buttons are decoys that stamp a
// cross at the finger. The right sound plays as the switch is tapped, and again with the tick.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, fadeIn, repeat, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** What one fill step adds to the heart. */
export const FILL_STEP = 0.02;

export class mivro_vyt_level157 extends LatchLevel {
  lightNode: Node | null = null;
  star: Node | null = null;
  /** The heart, drawn by its fill range. */
  star2: Node | null = null;

  override onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    playClip(this.rightAudio);
    const light = this.lightNode;
    if (light) {
      light.active = true;
      light.opacity = 1;
      light.runAction(
        sequence(
          fadeIn(0.3),
          delayTime(1),
          callFunc(() => this.starAnimation()),
        ),
      );
    }
    if (this.star) this.star.active = true;
    const heart = this.star2;
    if (!heart) {
      this.playRightAction();
      return;
    }
    heart.active = true;
    heart.runAction(
      sequence(
        repeat(
          sequence(
            callFunc(() => this.starAnimation()),
            delayTime(0.05),
          ),
          50,
        ),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  starAnimation(): void {
    const s = this.star2?.getComponent(Sprite);
    if (s) s.fillRange = Math.min(1, s.fillRange + FILL_STEP);
  }

  /** A decoy: a stamp at the finger. */
  onBtn1(event: EventTouch): void {
    this.playFalseAction(event);
  }
}
registerLevel(157, mivro_vyt_level157);

export const facts: LevelFacts = { answer: [{ tap: "switch" }], decoys: ["decoy1", "decoy2"], decoyQuake: false };
