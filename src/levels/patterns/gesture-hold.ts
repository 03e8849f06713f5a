// `GestureHold`: a pose of the gesture helper held for longer than the level's hold time,
// summed in frame time from the latest verdict; one false verdict starts it again from 0. When
// it passes, the level's latch closes and its action runs with one vibration, in that frame.
// Beside it, the per-button form of the in-place cross: each decoy owns a slot of `btnState`
// and an entry of the `wrongNode` list, so crosses of different decoys may play together.
//   class mivro_vyt_level46 extends GestureHold(LatchLevel) { pose = Pose.SIDE_LIE_TOWARD_RIGHT; holdTime = 0.6; }

import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { playClip } from "../../common/audio";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import { type AnswerEvent, sameNumber } from "./answer";
import { LatchLevel, slotOf } from "./latch-level";
import { wrongMarkInPlace } from "./marks";
import { MOTION_HOLD, motionHoldStep } from "./motion-hold";

type LatchCtor = abstract new (...args: any[]) => LatchLevel;

/** The latch a hold closes: `only1` where the hold is the answer, `only3` where it reveals. */
export type HoldLatch = "only1" | "only2" | "only3";

export function GestureHold<TBase extends LatchCtor>(Base: TBase) {
  abstract class WithGestureHold extends AccelerometerGesture(Base) {
    /** The latest verdict of the gesture; false until the first sample. */
    isStart = false;

    // ---- the level's own values ----
    /** The pose of the gesture helper. */
    pose = "";
    /** Seconds the verdict must stay true, strictly exceeded. */
    holdTime = 1;
    /** Closed as the hold passes; the hold then never fires again. */
    holdLatch: HoldLatch = "only1";
    /** The tick stops the sensor first (the hold was the answer). */
    stopOnRight = true;
    /**
     * Decoy slots, made fresh at load: a list given as a value would be one array shared by
     * every instance, so a cross cut short by a restart would lock its decoy in the next one.
     */
    decoySlots = 0;

    override idleTimer = "timer1" as const;

    onLoad(): void {
      if (this.decoySlots > 0) this.btnState = new Array<number>(this.decoySlots).fill(0);
      this.timer = 0;
      this.isStart = false;
      this.addAccelerometerEvent(this.pose, (inPose) => {
        this.isStart = inPose;
      });
    }

    onDisable(): void {
      this.stopAccelerometerEvent();
    }

    /** The hold, then the idle clock and its cue. `timer` is the hold alone. */
    update(dt: number): void {
      this.poseFrame(this.isStart);
      const step = motionHoldStep(this.timer, this.isStart, dt, this.holdTime);
      this.timer = step.timer;
      if (step.done && this[this.holdLatch]) {
        this.timer = 0;
        this[this.holdLatch] = false;
        this.onHeld();
        this.playShock();
      }
      this.timer1 += dt;
      this.idleCue(dt);
    }

    /** What a frame with this verdict shows before the hold is summed (level 50's eyes). */
    protected poseFrame(_inPose: boolean): void {}

    /** The action of the hold: the tick, by default. */
    protected onHeld(): void {
      this.playRightAction();
    }

    override playRightAction(): void {
      if (this.stopOnRight) this.stopAccelerometerEvent();
      this.beforeTick();
      super.playRightAction();
    }

    /** A step of the level's own between the sensor's stop and the tick. */
    protected beforeTick(): void {}

    /** The decoys, per button: a datum with a free slot plays its own cross. */
    override onBtn(_event: AnswerEvent | unknown, data?: unknown): void {
      if (!this.only1) return;
      const i = slotOf(data, this.btnState.length);
      if (i < 0 || this.btnState[i] !== 0) return;
      this.playWrongAction(i + 1);
    }

    /**
     * With a button's datum, that button's cross in place: its slot locks, entry d-1 of the
     * `wrongNode` list plays the four steps, "game_quake", then `init(d-1)` frees the slot.
     * With a node (or nothing), the skeleton's stamp.
     */
    override playWrongAction(d?: unknown, worldPoint?: PointLike): Node | null {
      if (typeof d !== "number") return super.playWrongAction(d as Node | undefined, worldPoint);
      const i = d - 1;
      if (i < 0 || i >= this.btnState.length) return null;
      this.btnState[i] = 1;
      const cross = this.buttonCross(i);
      if (!cross?.isValid) {
        playClip(this.errorAudio);
        this.init(i);
        return null;
      }
      wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init(i) });
      return cross;
    }

    /** A slot index frees that button; no argument re-opens input, as the skeleton's `init`. */
    override init(index?: unknown, _b?: unknown): void {
      if (typeof index === "number") {
        if (index >= 0 && index < this.btnState.length) this.btnState[index] = 0;
        return;
      }
      super.init();
    }

    /** Entry i of the prefab's `wrongNode` list (a level with one cross binds a single node). */
    protected buttonCross(i: number): Node | null {
      const bound = this.wrongNode as unknown;
      if (Array.isArray(bound)) return (bound[i] as Node | undefined) ?? null;
      return i === 0 ? (bound as Node | null) : null;
    }
  }
  return WithGestureHold;
}

/** A pose-hold level on the latch frame: the hold is the answer, the decoys cross per button. */
export class PoseHoldLevel extends GestureHold(LatchLevel) {}

/**
 * A shake that reveals (more than 0.2 s, once: the before picture swaps for the after one and
 * the sensor stops), and a tap that answers: two latches, either may come first.
 */
export class ShakeRevealLevel extends PoseHoldLevel {
  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  holdLatch = "only3" as const;
  stopOnRight = false;

  /** The picture before shaking and after. */
  protected revealPictures(): Node[] {
    return [];
  }

  protected override onHeld(): void {
    this.startVibrate();
  }

  /** The reveal: the sensor off, the before picture hidden, the after picture shown. */
  startVibrate(): void {
    this.stopAccelerometerEvent();
    const [before, after] = this.revealPictures();
    if (before?.isValid) before.active = false;
    if (after?.isValid) after.active = true;
  }

  override onBtn(event: unknown, data?: unknown): void {
    if (!this.only1) return;
    if (sameNumber(data, this.answer)) {
      this.onRight();
      return;
    }
    super.onBtn(event, data);
  }
}
