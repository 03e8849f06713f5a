// `LevelSkeleton`, flag form: the frame most level components stand on, with the copy forms of
// `RightMark` and `WrongMark`, the flag form of `IdleHintCue` and of `AnswerButtons`.
// A level extends it and states only its own values by overriding the fields and hooks below.

import { playClip } from "../../common/audio";
import type { Node } from "../../engine/core";
import { type PointLike, Vec2 } from "../../engine/math";
import { type AnswerEvent, answerTarget, sameNumber } from "./answer";
import { LevelEvents, notify } from "./events";
import { LevelBindings } from "./level-bindings";
import { rightMarkCopy, TICK_COPY_POSITION, TICK_HOLD_COPY, wrongMarkCopy } from "./marks";

/** Mark templates stay inactive here; only copies of them are shown. */
export class FlagLevel extends LevelBindings {
  // ---- state of one attempt ----
  /** The level has ended; answers, goal tests and the idle cue stop. */
  isEnd = false;
  /** The level's goal condition holds (set by its own test). */
  isFinsh = false;
  /** The idle cue has been raised. */
  isTip = false;
  isStart = false;
  isMoving = false;
  isRuning = false;
  isHolding = false;
  /** Drives the idle cue. */
  timer = 0;
  timer1 = 0;
  timer2 = 0;
  countNum = 0;

  // ---- the level's own values ----
  /** `RightMark` copy: seconds at full size before "game_success2". */
  rightHold = TICK_HOLD_COPY;
  /** `RightMark` copy: default position in the parent's space. */
  rightPos: PointLike = TICK_COPY_POSITION;
  rightOffset: PointLike = Vec2.ZERO;
  rightPlacement: "position" | "template" = "position";
  /** `WrongMark` copy raises "game_quake" at its end. */
  wrongQuake = true;
  /** `AnswerButtons`: the datum that answers, and whether it also needs `isFinsh`. */
  goalDatum = 2;
  goalNeedsFinish = true;

  /** Plays `btnAudio` once; prefab buttons may bind it for a click that only sounds. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /** The tick copy under `parent` at `pos`, held `rightHold`. */
  playRightAction(parent: Node = this.node, pos: PointLike = this.rightPos): Node | null {
    if (!this.rightNode?.isValid || !parent?.isValid) {
      this.tickWithoutMark(this.rightHold);
      return null;
    }
    return rightMarkCopy(this.rightNode, parent, {
      sound: this.rightAudio,
      position: pos,
      offset: this.rightOffset,
      placement: this.rightPlacement,
      hold: this.rightHold,
    });
  }

  /** The cross copy under `parent` at `pos`; input stays open. `crossEnded` runs as it ends. */
  playWrongAction(parent: Node = this.node, pos: PointLike = Vec2.ZERO): Node | null {
    if (!this.wrongNode?.isValid || !parent?.isValid) {
      playClip(this.errorAudio);
      this.crossEnded();
      return null;
    }
    return wrongMarkCopy(this.wrongNode, parent, {
      sound: this.errorAudio,
      position: pos,
      quake: this.wrongQuake,
      after: () => this.crossEnded(),
    });
  }

  /** The last step of each cross copy, after "game_quake"; nothing by default. */
  protected crossEnded(): void {}

  /** `AnswerButtons`, flag form: scene buttons pass their click datum as text. */
  onBtn(event: AnswerEvent, data?: unknown): void {
    if (this.isEnd || !this.canAnswer()) return;
    const target = answerTarget(event);
    if (sameNumber(data, this.goalDatum) && (this.isFinsh || !this.goalNeedsFinish)) {
      this.isEnd = true;
      this.onRight(target);
    } else {
      this.onWrong(target);
    }
  }

  /** A further gate of the level (a drag under way, ...). */
  protected canAnswer(): boolean {
    return true;
  }

  /** The accepted answer, after `isEnd` is set: by default the tick at the level's place. */
  protected onRight(_target: Node | null): void {
    this.playRightAction();
  }

  /** Anything else: by default a cross under the tapped node at its anchor. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(target ?? this.node);
  }

  /** The re-arm step; nothing by default. */
  init(_a?: unknown, _b?: unknown): void {}

  /** Levels that add their own per-frame work call `super.update(dt)`. */
  update(dt: number): void {
    this.idleCue(dt);
  }

  /** `IdleHintCue`, flag form: time since load, counted while unsolved, raised once. */
  protected idleCue(dt: number): void {
    if (this.isEnd) return;
    this.timer += dt;
    if (this.timer > this.idleThreshold && !this.isTip) {
      this.isTip = true;
      notify(LevelEvents.TIP3);
    }
  }
}
