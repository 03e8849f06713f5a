// `LevelSkeleton`, latch form: the in-place `RightMark`, the `WrongMark` stamp (and the
// in-place cross), the latch form of `IdleHintCue` and of `AnswerButtons`.

import { playClip } from "../../common/audio";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import { type AnswerEvent, sameNumber } from "./answer";
import { LevelEvents, notify } from "./events";
import { LevelBindings } from "./level-bindings";
import { rightMarkInPlace, TICK_HOLD_IN_PLACE, wrongMarkInPlace, wrongMarkStamp } from "./marks";

/** The answer datum of levels whose answer is a gesture, hold or drag they detect themselves. */
export const SELF_DETECTED = 9;

/** The `btnState` slot a click datum names ("1" is slot 0), or -1 when it names none of `count`. */
export function slotOf(data: unknown, count: number): number {
  const n =
    typeof data === "number" ? data : typeof data === "string" && /^\d+$/.test(data) ? Number(data) : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : -1;
}

export class LatchLevel extends LevelBindings {
  /** Unsolved: cleared once, when an answer is accepted. */
  only1 = true;
  /** Input open: cleared while an in-place cross plays. */
  only2 = true;
  /** Latch of the staged hint cue, for levels that have one. */
  only3 = true;
  /** The idle cue has not been raised yet. */
  only4 = true;
  timer = 0;
  timer1 = 0;
  /** One 0/1 flag per answer button; a button whose flag is 1 stays silent. */
  btnState: number[] = [];

  // ---- the level's own values ----
  /** The datum that answers; 9 for an answer the level detects itself. */
  answer = SELF_DETECTED;
  /** `RightMark` in place: seconds at full size before "game_success2". */
  rightHold = TICK_HOLD_IN_PLACE;
  /** Which timer drives the idle cue, and how many times a frame it advances it. */
  idleTimer: "timer" | "timer1" = "timer";
  idleAdvance = 1;

  playBtnSound(): void {
    playClip(this.btnAudio);
  }

  /** The tick in place, held `rightHold`. */
  playRightAction(): void {
    if (!this.rightNode?.isValid) {
      this.tickWithoutMark(this.rightHold);
      return;
    }
    rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold });
  }

  /** The stamp: a cross copy under `parent` at a world point (the world origin by default). */
  playWrongAction(parent: Node = this.node, worldPoint: PointLike = { x: 0, y: 0 }): Node | null {
    if (!this.wrongNode?.isValid || !parent?.isValid) {
      playClip(this.errorAudio);
      return null;
    }
    return wrongMarkStamp(this.wrongNode, parent, worldPoint, this.errorAudio);
  }

  /** A picture's click: a stamp under the finger while unsolved. */
  playFalseAction(event: EventTouch): void {
    if (!this.only1 || !event) return;
    this.playWrongAction(this.node, event.getLocation());
  }

  /** A stamp at a world point while unsolved. */
  onBtnWrong(worldPoint: PointLike): void {
    if (!this.only1) return;
    this.playWrongAction(this.node, worldPoint);
  }

  /** The cross in place: input closes for its 0.6 s and `init` re-arms it. */
  playWrongInPlace(cross: Node | null = this.wrongNode): void {
    this.only2 = false;
    if (!cross?.isValid) {
      playClip(this.errorAudio);
      this.init();
      return;
    }
    wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
  }

  /** The re-arm step: input open again. */
  init(_a?: unknown, _b?: unknown): void {
    this.only2 = true;
  }

  /** `AnswerButtons`, latch form. */
  onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (!this.only1) return;
    if (sameNumber(data, this.answer)) {
      if (this.answer !== SELF_DETECTED) this.onRight();
      return;
    }
    // Only a datum naming one of the level's slots, and a slot still at 0, gives a cross.
    const i = slotOf(data, this.btnState.length);
    if (i < 0 || this.btnState[i] !== 0) return;
    const at = event && typeof event === "object" && "getLocation" in event ? event.getLocation() : null;
    if (at) this.playWrongAction(this.node, at);
  }

  /** The success path: clears `only1` and starts the tick. */
  protected onRight(): void {
    this.only1 = false;
    this.playRightAction();
  }

  update(dt: number): void {
    this.timer += dt;
    this.timer1 += dt;
    this.idleCue(dt);
  }

  /** `IdleHintCue`, latch form: raised once, while unsolved. */
  protected idleCue(dt: number): void {
    if (this.idleAdvance > 1) this[this.idleTimer] += dt * (this.idleAdvance - 1);
    if (this[this.idleTimer] > this.idleThreshold && this.only1 && this.only4) {
      this.only4 = false;
      notify(LevelEvents.TIP3);
    }
  }
}
