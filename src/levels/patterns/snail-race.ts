// `SnailRace`: two ducks and a snail race to the finish; unaided a duck wins, the cross shows
// and the race is set back. The trick is the level's value: drag the snail over the line
// ("dragSnail"), or hold both ducks down with two fingers ("holdDucks").
import { callFunc, delayTime, repeatForever, rotateTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Label } from "../../engine/render";
import type { LevelStep } from "../level-facts";
import { FlagLevel } from "./flag-level";
import { CROSS_TIME } from "./marks";

/** Speeds are in px per frame at 60 frames a second. */
const FRAMES_PER_SECOND = 60;
/** The judge's datum for a race that ended. */
const RACE_OVER = 2;

export type RaceTrick = "dragSnail" | "holdDucks";

export class SnailRace extends FlagLevel {
  goBtnLabel: Label | null = null;
  snail: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  /** Its x ends the race; for the dragged snail its width is the drop window. */
  destination: Node | null = null;
  snailSpeed = 10;
  duck1Speed = 10;
  duck2Speed = 10;

  duck1Pos = new Vec2();
  duck2Pos = new Vec2();
  snailPos = new Vec2();
  /** "holdDucks": whether each duck may advance. */
  duck1An = true;
  duck2An = true;

  // ---- the level's own values ----
  trick: RaceTrick = "dragSnail";
  rightHold = 0.8;
  rightPos = { x: 25, y: -170 };
  rightPlacement: "position" | "template" = "template";

  /** The finish window, as the finish node was at load. */
  private finish = { x: 0, width: 0 };

  onLoad(): void {
    if (this.trick === "dragSnail") this.setUpTouch(this.snail, 2);
    else {
      this.setUpTouch(this.duck1, 1);
      this.setUpTouch(this.duck2, 3);
    }
    this.duck1Pos = this.duck1?.getPosition() ?? new Vec2();
    this.duck2Pos = this.duck2?.getPosition() ?? new Vec2();
    this.snailPos = this.snail?.getPosition() ?? new Vec2();
    this.finish = { x: this.destination?.x ?? 0, width: this.destination?.width ?? 0 };
  }

  /**
   * The start button, whenever no race runs, after the win too: the ducks wobble and the label
   * reads "比赛中" again, but a race no longer runs once the level has ended.
   */
  goBtn(_event?: unknown, _data?: unknown): void {
    if (this.isStart) return;
    this.isStart = true;
    this.duckAnimation();
    if (this.goBtnLabel) this.goBtnLabel.string = "比赛中";
    this.clickMusic();
  }

  duckAnimation(): void {
    for (const duck of [this.duck1, this.duck2]) {
      duck?.runAction(repeatForever(sequence(rotateTo(0.2, 15), rotateTo(0.4, -15), rotateTo(0.2, 0))));
    }
  }

  setUpTouch(node: Node | null, id: number): void {
    if (!node) return;
    node.on(NodeEventType.TOUCH_START, () => this.press(id), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragSnail(e), this);
    const release = () => this.release(id);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private press(id: number): void {
    if (this.isEnd || !this.isStart) return;
    if (id === 2) this.isMoving = true;
    else if (id === 1) this.duck1An = false;
    else this.duck2An = false;
  }

  private release(id: number): void {
    if (!this.isStart) return;
    if (id === 2) this.isMoving = false;
    else if (id === 1) this.duck1An = true;
    else this.duck2An = true;
    this.clickMusic();
  }

  private dragSnail(e: EventTouch): void {
    const snail = this.snail;
    if (!this.isMoving || !snail) return;
    const x = snail.x + e.getDeltaX();
    const half = view.getVisibleSize().width / 2;
    if (x + snail.width / 2 > half || x - snail.width / 2 < -half) return;
    snail.x = x;
    const { x: fx, width: fw } = this.finish;
    if (fx - fw / 2 < x && x < fx + fw / 2) {
      for (const n of [this.duck1, this.duck2, snail]) n?.stopAllActions();
      this.isFinsh = true;
      this.isStart = false;
      this.isMoving = false;
      this.onBtn({ target: snail }, RACE_OVER);
    }
  }

  update(dt: number): void {
    if (!this.isEnd && this.isStart) this.race(dt);
    super.update(dt);
  }

  private race(dt: number): void {
    const { duck1, duck2, snail, destination } = this;
    const step = dt * FRAMES_PER_SECOND;
    if (duck1 && (this.trick !== "holdDucks" || this.duck1An)) duck1.x += step * this.duck1Speed;
    if (duck2 && (this.trick !== "holdDucks" || this.duck2An)) duck2.x += step * this.duck2Speed;
    if (snail) snail.x += step * this.snailSpeed;
    const line = destination?.x ?? Number.POSITIVE_INFINITY;
    if ([duck1, duck2, snail].some((n) => n && n.x >= line)) {
      this.isFinsh = !!snail && snail.x >= line;
      duck1?.stopAllActions();
      duck2?.stopAllActions();
      this.isStart = false;
      this.onBtn(null, RACE_OVER);
    }
  }

  protected onRight(_target: Node | null): void {
    this.playRightAction(this.node, this.rightPos);
  }

  /** A duck was first: the cross, and the race set back as the cross ends. */
  protected onWrong(_target: Node | null): void {
    this.playWrongAction();
    this.node.runAction(
      sequence(
        delayTime(CROSS_TIME),
        callFunc(() => this.init()),
      ),
    );
  }

  init(_a?: unknown, _b?: unknown): void {
    this.duck1?.setPosition(this.duck1Pos);
    this.duck2?.setPosition(this.duck2Pos);
    this.snail?.setPosition(this.snailPos);
    // The ducks keep the tilt at which their wobble stopped.
    if (this.goBtnLabel) this.goBtnLabel.string = "开始";
    this.duck1An = true;
    this.duck2An = true;
  }
}

/** The winning input of the hold-the-ducks races, for the tests: after the start, both ducks held down with two fingers until the snail is home. */
export const HOLD_DUCKS_ANSWER: readonly LevelStep[] = [
  { tap: "goBtn" },
  {
    fingers: [
      ["duck1", "duck1"],
      ["duck2", "duck2"],
    ],
    frames: 480,
  },
];
