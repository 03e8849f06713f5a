// Find the green chameleon: one chameleon cycles through four colours once started; stop it
// while it shows green, which lasts half as long as the others. After the win the button still
// toggles and clicks on a start, and the chameleon still clicks, but nothing cycles any more.
import type { Node } from "../../engine/core";
import type { Label, Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";

export class mivro_vyt_level407 extends FlagLevel {
  chameleonSprite: Sprite | null = null;
  /** The pictures in cycle order; the green one is `targetIndex`. */
  chameleonSpriteFrame: SpriteFrame[] = [];
  goBtnLabel: Label | null = null;

  targetIndex = 3;
  /** Seconds each picture stays on show, by picture index. */
  timeDurations: readonly number[] = [0.4, 0.4, 0.4, 0.2];
  /** The picture on show. */
  curIndex = 0;
  goalNeedsFinish = true;

  /** The start/stop button; a start clicks, a stop is judged. */
  gotBtn(_event?: unknown, _data?: unknown): void {
    this.isStart = !this.isStart;
    if (this.isStart) this.clickMusic();
    if (this.goBtnLabel) this.goBtnLabel.string = this.isStart ? "停止" : "开始";
    this.timer1 = this.timeDurations[this.curIndex] ?? 0;
    if (!this.isStart) {
      if (this.curIndex === this.targetIndex) this.isFinsh = true;
      this.onBtn(null, 2);
    }
  }

  eggOpenAniamtion(): void {}

  protected onWrong(_target: Node | null): void {
    this.playWrongAction(this.chameleonSprite?.node ?? this.node);
  }

  update(dt: number): void {
    if (!this.isEnd && this.isStart) {
      this.timer1 -= dt;
      if (this.timer1 < 0) {
        const count = this.chameleonSpriteFrame.length || 1;
        this.curIndex = (this.curIndex + 1) % count;
        const frame = this.chameleonSpriteFrame[this.curIndex];
        if (this.chameleonSprite && frame) this.chameleonSprite.spriteFrame = frame;
        this.timer1 = this.timeDurations[this.curIndex] ?? 0;
      }
    }
    super.update(dt);
  }
}
registerLevel(407, mivro_vyt_level407);

/** Start; green shows from 1.2 s to 1.4 s after it. */
export const facts: LevelFacts = {
  answer: [{ tap: "goBtn" }, { wait: 1.27 }, { tap: "goBtn" }],
};
