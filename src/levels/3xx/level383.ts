// Find the mouse that ate the rice: a shake past 0.2 s shakes the rice out of the guilty one.
// Tapping the mice is wrong.
import { Pose } from "../../common/AccelerometerGesture";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import type { AnswerEvent } from "../patterns";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level383 extends MotionHoldLevel {
  mouseSprite: Sprite | null = null;
  /** [0] before the shake, [1] after. */
  mouseSpriteFrame: SpriteFrame[] = [];

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;
  rightPos = { x: 25, y: -30 };

  onLoad(): void {
    this.showFrame(0);
    super.onLoad();
  }

  private showFrame(i: number): void {
    const frame = this.mouseSpriteFrame[i];
    if (this.mouseSprite && frame) this.mouseSprite.spriteFrame = frame;
  }

  protected holdEvent(): AnswerEvent {
    return { target: this.mouseSprite?.node ?? null };
  }

  protected onHeld(): void {
    this.showFrame(1);
    this.tickAfter(0.5);
  }
}
registerLevel(383, mivro_vyt_level383);

export const facts: LevelFacts = { decoys: ["mouse"] };
