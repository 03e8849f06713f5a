// Find the fragile item: a shake past 0.2 s breaks the cup. Tapping a picture is wrong.

import { Pose } from "../../common/AccelerometerGesture";
import { playClip } from "../../common/audio";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import type { AnswerEvent } from "../patterns";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level381 extends MotionHoldLevel {
  cup1: Node | null = null;
  cup2: Node | null = null;
  smashAudio: AudioClip | null = null;

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 0.7;

  onLoad(): void {
    if (this.cup2) this.cup2.active = false;
    super.onLoad();
  }

  protected holdEvent(): AnswerEvent {
    return { target: this.cup2 };
  }

  /** The tick stands in the broken cup's space. */
  protected onHeld(target: Node | null): void {
    if (this.cup1) this.cup1.active = false;
    if (this.cup2) this.cup2.active = true;
    playClip(this.smashAudio);
    this.tickAfter(0.5, target ?? this.node, { x: 75, y: -100 });
  }
}
registerLevel(381, mivro_vyt_level381);

export const facts: LevelFacts = { decoys: ["layout/item1", "layout/item2", "layout/item3"] };
