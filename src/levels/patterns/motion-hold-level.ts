// `MotionHold`, flag form: the pose's verdict of each sample lands in `isStart`; a frame adds
// its time to `timer2` while the verdict holds and clears it otherwise; strictly over the hold
// the level judges the datum 9 (`onBtn`), the verdict is cleared and the device vibrates once.
// An accepted 9 stops the sensor and runs the level's success. The latch form is `GestureHold`.
//   class mivro_vyt_level344 extends MotionHoldLevel { pose = Pose.HANDSTAND; holdTime = MOTION_HOLD.UPSIDE_DOWN; }

import { AccelerometerGesture } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import type { AnswerEvent } from "./answer";
import { FlagLevel } from "./flag-level";
import { SELF_DETECTED } from "./latch-level";
import { motionHoldStep } from "./motion-hold";

type FlagCtor = abstract new (...args: any[]) => FlagLevel;

export function MotionHold<TBase extends FlagCtor>(Base: TBase) {
  abstract class WithMotionHold extends AccelerometerGesture(Base) {
    // ---- the level's own values ----
    /** The pose of the gesture helper. */
    pose = "";
    /** Seconds the verdict must stay true, strictly exceeded. */
    holdTime = 0.3;

    override goalDatum = SELF_DETECTED;
    override goalNeedsFinish = false;

    onLoad(): void {
      this.isStart = false;
      this.timer2 = 0;
      this.addAccelerometerEvent(this.pose, (inPose) => this.onVerdict(inPose));
    }

    onDisable(): void {
      this.stopAccelerometerEvent();
    }

    /** One sample's verdict. */
    protected onVerdict(inPose: boolean): void {
      this.isStart = inPose;
    }

    /** Nothing runs once the level is over. */
    update(dt: number): void {
      if (this.isEnd) return;
      this.holdStep(dt);
      if (this.isEnd) return;
      this.frame(dt);
      this.idleCue(dt);
    }

    protected holdStep(dt: number): void {
      const step = motionHoldStep(this.timer2, this.isStart, dt, this.holdTime);
      this.timer2 = step.timer;
      if (!step.done) return;
      // A completed hold counts once: the next needs the whole hold again.
      this.timer2 = 0;
      this.onBtn(this.holdEvent(), SELF_DETECTED);
      this.isStart = false;
      this.playShock();
    }

    /** The event the completed hold is judged with: empty by default. */
    protected holdEvent(): AnswerEvent {
      return null;
    }

    /** The level's own work of a live frame, after the hold. */
    protected frame(_dt: number): void {}

    /** The accepted gesture: the sensor stops, then the level's success. */
    protected override onRight(target: Node | null): void {
      this.stopAccelerometerEvent();
      this.onHeld(target);
    }

    /** The level's success steps; by default the tick copy at once. */
    protected onHeld(_target: Node | null): void {
      this.playRightAction();
    }

    /** The tick copy `delay` seconds from now (0: the next frame). */
    protected tickAfter(delay: number, parent?: Node, pos?: { x: number; y: number }): void {
      this.scheduleOnce(() => this.playRightAction(parent, pos), delay);
    }
  }
  return WithMotionHold;
}

/** A pose level on the flag frame: the hold is the answer (datum 9), decoys cross under themselves. */
export class MotionHoldLevel extends MotionHold(FlagLevel) {}
