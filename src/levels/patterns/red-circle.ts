// `RedCircleAnswer`: the answer is a word of the question (or a detail of the scene), not one
// of the offered options. Tapping it rings it in red, and the tick follows. Two forms: the
// latch form (a click, the circle fades in, 1 s later the tick in place) and the flag form (the
// circle at once, with a tick copy placed by the level).
import { callFunc, delayTime, fadeIn, fadeTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type PointLike, Vec2 } from "../../engine/math";
import { type AnswerEvent, sameNumber } from "./answer";
import { LevelEvents, notify } from "./events";
import { FlagLevel } from "./flag-level";
import { LatchLevel } from "./latch-level";
import { rightMarkInPlace } from "./marks";

/** Seconds the circle fades in, then the wait before the tick starts. */
export const CIRCLE_FADE = 0.1;
export const CIRCLE_WAIT = 1;

/** A latch level that can show the circle: its click, its tick in place and its hold. */
export interface CircleHost {
  rightNode: Node | null;
  rightAudio: LatchLevel["rightAudio"];
  rightHold: number;
  /** The tick after the circle raises "game_success1" again (levels 160 to 299 do). */
  tickAnnounces?: boolean;
  playBtnSound(): void;
}

/**
 * The circle, then the tick: (the click,) the circle shown, "game_success1", fade in 0.1 s,
 * 1 s, then the tick in place, which raises "game_success1" a second time only where the level
 * says `tickAnnounces`. With no circle bound the tick starts at once and raises it itself.
 */
export function redCircleThenTick(level: CircleHost, circle: Node | null, click = true): void {
  const ringed = !!circle?.isValid;
  const announce = !ringed || level.tickAnnounces === true;
  const tick = () => {
    if (level.rightNode?.isValid) {
      rightMarkInPlace(level.rightNode, { sound: level.rightAudio, hold: level.rightHold, announce });
    }
  };
  if (!circle || !ringed) {
    tick();
    return;
  }
  if (click) level.playBtnSound();
  circle.active = true;
  circle.runAction(
    sequence(
      callFunc(() => notify(LevelEvents.SUCCESS1)),
      fadeIn(CIRCLE_FADE),
      delayTime(CIRCLE_WAIT),
      callFunc(tick),
    ),
  );
}

/**
 * Latch form over `AnswerButtons`: the datum `answer` rings the circle; the wrong options'
 * data 1 to `wrongSlots` stamp a cross at the finger. A level without `redCircleNode` has the
 * same frame with the tick at once and no click.
 */
export class RedCircleAnswer extends LatchLevel {
  redCircleNode: Node | null = null;

  // ---- the level's own values ----
  /** Slots of `btnState`: a wrong option's datum stamps a cross when it names one. */
  wrongSlots = 8;
  /** The click as the circle shows (not in every level). */
  circleClick = true;
  /** The tick after the circle raises "game_success1" too: twice per answer (levels 160 to 299). */
  tickAnnounces = false;

  onLoad(): void {
    this.btnState = new Array(this.wrongSlots).fill(0);
  }

  /** The answer's datum rings the circle, 9 included (a word tapped, not a gesture detected). */
  onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (this.only1 && sameNumber(data, this.answer)) this.onRight();
    else super.onBtn(event, data);
  }

  protected onRight(): void {
    this.only1 = false;
    this.showRedCircle();
  }

  showRedCircle(): void {
    redCircleThenTick(this, this.redCircleNode, this.circleClick);
  }
}

/**
 * Flag form: `answerNode` lies over the answer word with the datum 2; the circle `redCircle`
 * shows at once, with no sound, and a tick copy goes under `tickUnder`, at `rightPos` from
 * `tickFrom`. Decoys (any other datum) show a cross copy on themselves.
 */
export class RedCircleFlag extends FlagLevel {
  answerNode: Node | null = null;
  redCircle: Node | null = null;

  // ---- the level's own values ----
  goalNeedsFinish = false;
  rightHold = 1.5;
  /** Parent of the tick copy: the answer node, the level node, or the tapped button. */
  tickUnder: "answer" | "level" | "tapped" = "level";
  /** Seconds the circle fades in, with the click, before the tick; 0: it shows at once, silent. */
  circleFade = 0;
  /**
   * Where `rightPos` counts from, in that parent's space: its origin, the tapped button's
   * position, or the answer node's position (positions taken as they stand in their own parents).
   */
  tickFrom: "origin" | "tapped" | "answer" = "origin";

  protected onRight(target: Node | null): void {
    const circle = this.redCircle?.isValid ? this.redCircle : null;
    if (this.circleFade > 0 && circle) {
      this.clickMusic();
      circle.active = true;
      circle.runAction(
        sequence(
          fadeTo(this.circleFade, 255),
          callFunc(() => this.tickAfterCircle(target)),
        ),
      );
      return;
    }
    if (circle) circle.active = true;
    this.tickAfterCircle(target);
  }

  private tickAfterCircle(target: Node | null): void {
    const parent =
      this.tickUnder === "answer" && this.answerNode?.isValid
        ? this.answerNode
        : this.tickUnder === "tapped" && target?.isValid
          ? target
          : this.node;
    const from: PointLike =
      this.tickFrom === "tapped" && target
        ? target.getPosition()
        : this.tickFrom === "answer" && this.answerNode?.isValid
          ? this.answerNode.getPosition()
          : Vec2.ZERO;
    this.playRightAction(parent, { x: from.x + this.rightPos.x, y: from.y + this.rightPos.y });
  }
}

/**
 * A hidden spot of a large picture `pic` is the answer: its button rings it (the circle fades in
 * with the click, then the tick copy under the button); a touch that ends anywhere else on the
 * picture shows a cross where the finger lifted, under the level node.
 */
export class HiddenSpotFlag extends RedCircleFlag {
  pic: Node | null = null;

  // ---- the level's own values ----
  circleFade = 0.3;
  tickUnder: "answer" | "level" | "tapped" = "tapped";

  onLoad(): void {
    this.setUpTouch(this.pic, 1);
  }

  setUpTouch(node: Node | null, _id: number): void {
    if (!node) return;
    node.on(NodeEventType.TOUCH_START, () => {}, this);
    const lift = (e: EventTouch) => this.picTap(e);
    node.on(NodeEventType.TOUCH_END, lift, this);
    node.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  private picTap(e: EventTouch): void {
    if (this.isEnd) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    console.log(`${at.x},${at.y}endPos`);
    this.playWrongAction(this.node, at);
  }
}
