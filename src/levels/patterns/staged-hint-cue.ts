// `StagedHintCue`: the timed help of the first levels. Past 5 s a pointing hand shows the right
// option (which may pulse), past 30 s "game_tip1", past 60 s a last cue. Every stage fires at
// most once per attempt and only while the level is unsolved; thresholds are strict.
// A level mixes it into its latch frame and states which stages it has:
//   class mivro_vyt_level1 extends StagedHintCue(LatchLevel) { cueHand = "approach"; ... }

import { moveBy, moveTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { notify } from "./events";
import type { LatchLevel } from "./latch-level";

/** Seconds unsolved before each stage. */
export const CUE_HAND_AT = 5;
export const CUE_FIRST_AT = 30;
export const CUE_LAST_AT = 60;

export const CueEvents = {
  FIRST: "game_tip1",
  SECOND: "game_tip2",
  /** The 60 s event of the levels that raise their own. */
  TIP7: "game_tip7",
  TIP8: "game_tip8",
} as const;

/** Where an approaching hand waits, from its target: right of it and above. */
export const HAND_APPROACH_OFFSET = Object.freeze({ x: 50, y: 80 });
/** How far a bobbing hand rises and falls back. */
export const HAND_BOB = 80;

/**
 * The hand's motion: "approach" slides onto the target (0.5 s) and back (0.3 s) from the
 * offset point; "bob" rises and sinks at the hand's own place, 0.5 s each way.
 */
export type CueHand = "approach" | "bob";
/** What the accepted answer stops: nothing, the hand (hidden), or hand and pulse. */
export type CueStop = "none" | "hand" | "hand+target";

type LatchCtor = abstract new (...args: any[]) => LatchLevel;

export function StagedHintCue<TBase extends LatchCtor>(Base: TBase) {
  abstract class WithStagedHintCue extends Base {
    /** The pointing hand, hidden in the scene. */
    handNode: Node | null = null;

    // ---- the level's own values ----
    /** The clock the stages read: `timer1` where `timer` paces a poll. */
    cueClock: "timer" | "timer1" = "timer";
    /** The 5 s stage: none, or the hand's motion. */
    cueHand: CueHand | null = null;
    /** The target pulses while the hand shows. */
    cuePulse = false;
    /** The 30 s stage ("game_tip1"). */
    cueFirst = true;
    /** The event of the 60 s stage, or null for none. */
    cueLast: string | null = CueEvents.SECOND;
    /** What acceptance stops. */
    cueStop: CueStop = "none";

    /** The node the hand points at and that pulses; the level names its binding. */
    protected cueTarget(): Node | null {
      return null;
    }

    /** The stages replace the idle cue; each test stands alone, so one long frame can pass several. */
    protected override idleCue(_dt: number): void {
      const t = this[this.cueClock];
      if (this.cueHand && t > CUE_HAND_AT && this.only1 && this.only2) {
        this.only2 = false;
        this.showHand();
      }
      if (this.cueFirst && t > CUE_FIRST_AT && this.only1 && this.only3) {
        this.only3 = false;
        notify(CueEvents.FIRST);
      }
      if (this.cueLast && t > CUE_LAST_AT && this.only1 && this.only4) {
        this.only4 = false;
        notify(this.cueLast);
      }
    }

    private showHand(): void {
      const target = this.cueTarget();
      if (this.cuePulse && target?.isValid) {
        target.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
      }
      const hand = this.handNode;
      if (!hand?.isValid) return;
      hand.active = true;
      if (this.cueHand === "bob") {
        hand.runAction(repeatForever(sequence(moveBy(0.5, 0, HAND_BOB), moveBy(0.5, 0, -HAND_BOB))));
        return;
      }
      if (!target?.isValid) return;
      // The target's position, read once, taken as it is in the hand's parent space.
      const to = { x: target.x, y: target.y };
      const from = { x: to.x + HAND_APPROACH_OFFSET.x, y: to.y + HAND_APPROACH_OFFSET.y };
      hand.setPosition(from.x, from.y);
      hand.runAction(repeatForever(sequence(moveTo(0.5, to.x, to.y), moveTo(0.3, from.x, from.y))));
    }

    /** Stops what `cueStop` names; the target keeps the scale its pulse had reached. */
    stopStagedCue(): void {
      if (this.cueStop === "none") return;
      const hand = this.handNode;
      if (hand?.isValid) {
        hand.stopAllActions();
        hand.active = false;
      }
      if (this.cueStop === "hand+target") this.cueTarget()?.stopAllActions();
    }

    protected override onRight(): void {
      this.only1 = false;
      this.stopStagedCue();
      super.onRight();
    }
  }
  return WithStagedHintCue;
}
