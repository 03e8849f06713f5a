// Open the champagne to celebrate: shake the phone and the cork pops. Every button in the scene
// (the bottle, the cork, the tools) is a decoy that only stamps a cross.

import { AccelerometerGesture, Pose } from "../../common";
import { callFunc, jumpTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, MOTION_HOLD, motionHoldStep, registerLevel } from "../patterns";

/** Where the cork lands, in the level root's space, and how it flies there. */
export const CORK_LANDING = { x: -100, y: 200 };
export const CORK_FLIGHT = { seconds: 0.4, height: 100, jumps: 1 };

export class mivro_vyt_level_766 extends AccelerometerGesture(LatchLevel) {
  /** The bottle; bound, never read. */
  btn1: Node | null = null;
  /** The cork. */
  btn2: Node | null = null;
  /** The opened bottle, shown once the cork is out. */
  btn3: Node | null = null;
  /** Bound, never played. */
  brokenAudio: AudioClip | null = null;
  /** The latest verdict of the gesture. */
  isStart = false;

  idleTimer = "timer1" as const;
  btnState = [0, 0, 0, 0, 0, 0, 0];

  onLoad(): void {
    this.addAccelerometerEvent(Pose.SHAKE, (inPose) => {
      this.isStart = inPose;
    });
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  /** `timer` counts the shake alone, so the skeleton's own timer step is not taken. */
  update(dt: number): void {
    this.timer1 += dt;
    const step = motionHoldStep(this.timer, this.isStart, dt, MOTION_HOLD.SHAKE);
    this.timer = step.timer;
    if (step.done && this.only1) {
      this.brokenAnim();
      this.playShock();
    }
    this.idleCue(dt);
  }

  /** The cork flies off, then the opened bottle and the tick. */
  brokenAnim(): void {
    this.timer = 0;
    this.only1 = false;
    const show = () => {
      if (this.btn3) this.btn3.active = true;
      this.playRightAction();
    };
    const cork = this.btn2;
    if (!cork?.isValid) {
      show();
      return;
    }
    const { seconds, height, jumps } = CORK_FLIGHT;
    cork.runAction(sequence(jumpTo(seconds, CORK_LANDING, height, jumps), callFunc(show)));
  }

  /** The tick stops the gesture before it sounds. */
  playRightAction(): void {
    this.stopAccelerometerEvent();
    super.playRightAction();
  }
}
registerLevel(-766, mivro_vyt_level_766);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 0.7 }],
  decoys: ["btn1", "btn2", "tool1", "tool2", "tool3"],
  decoyQuake: false,
};
