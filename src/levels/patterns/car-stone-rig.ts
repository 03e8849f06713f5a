// `CarStoneRig`: the drive-to-the-bus-stop levels. The start button drives the car toward the
// sign, 5 px per poll of 0.05 s; driving into the stone is the crash (the crash sound, the stone
// tips, the car bounces back, 1 s, the cross in place, "game_quake", everything back). A level
// states its trick, its poll order and tests, and whatever of the rig it changes.

import { playClip } from "../../common/audio";
import {
  type Action,
  callFunc,
  delayTime,
  easeElasticIn,
  moveBy,
  repeatForever,
  rotateBy,
  sequence,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import { LatchLevel } from "./latch-level";
import { wrongMarkInPlace } from "./marks";

/** Seconds between two polls of the rig. */
export const CAR_POLL = 0.05;
/** Pixels the car moves per poll. */
export const CAR_STEP = 5;

export class CarStoneRig extends LatchLevel {
  startNode: Node | null = null;
  carNode: Node | null = null;
  wheelNode: Node[] = [];
  carBtnNode: Node | null = null;
  stoneNode: Node | null = null;
  stonePosNode: Node | null = null;
  guidepostNode: Node | null = null;
  collideAudio: AudioClip | null = null;

  /** The car is driving. */
  isStart = false;
  /** 1 toward the sign, -1 away from it, 0 stopped. */
  direction = 1;

  // ---- what a level may change ----
  idleTimer: "timer" | "timer1" = "timer1";
  /** Seconds of the car's bounce back at the crash. */
  reboundTime = 0.1;
  /** 1: the wheels turn clockwise while the car drives toward +x; -1 the other way. */
  wheelSense = 1;

  onLoad(): void {
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = true;
    this.only2 = true;
    this.only4 = true;
    this.initCar();
    this.setUpTrick();
  }

  /** The level's own listeners and sensor, after the car is ready. */
  protected setUpTrick(): void {}

  /** The car, its button and the stone as at load. */
  initCar(): void {
    this.isStart = false;
    if (this.carBtnNode) this.carBtnNode.active = true;
    this.direction = 1;
    const car = this.carNode;
    if (car) {
      car.scaleX = 1;
      if (this.startNode) car.x = this.startNode.x;
    }
    this.wheelRotation(0);
    this.resetStone();
  }

  /** The stone back on its spot, upright. */
  protected resetStone(): void {
    const s = this.stoneNode;
    if (!s) return;
    if (this.stonePosNode) s.setPosition(this.stonePosNode.x, this.stonePosNode.y);
    s.rotation = 0;
  }

  /** 0 stops both wheels where they stand; otherwise they turn 360 * d degrees a second. */
  wheelRotation(d: number): void {
    for (const w of this.wheelNode) {
      if (!w?.isValid) continue;
      w.stopAllActions();
      if (d !== 0) w.runAction(repeatForever(rotateBy(1, 360 * d * this.wheelSense)));
    }
  }

  /** The start button. */
  onCarBtn(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.wheelRotation(this.direction);
  }

  /** The drive step of a poll. */
  protected drive(): void {
    if (this.only1 && this.only2 && this.isStart && this.carNode) this.carNode.x += CAR_STEP * this.direction;
  }

  /** The crash: the car stops where it is (its wheels keep turning) and the stone goes over. */
  protected crash(): void {
    this.only2 = false;
    this.direction = 0;
    this.stoneAction();
  }

  /** How the stone goes over at a crash; null leaves it as it is. */
  protected stoneMotion(): Action | null {
    return rotateBy(0.5, 90);
  }

  stoneAction(): void {
    this.only2 = false;
    playClip(this.collideAudio);
    const m = this.stoneMotion();
    if (m && this.stoneNode) this.stoneNode.runAction(m);
    this.carRebound();
  }

  carRebound(): void {
    const car = this.carNode;
    if (!car) {
      this.playWrongAction();
      return;
    }
    car.runAction(
      sequence(
        moveBy(this.reboundTime, -15, 0).easing(easeElasticIn(0.3)),
        delayTime(1),
        callFunc(() => this.playWrongAction()),
      ),
    );
  }

  /** The cross in place, "game_quake", then `init`. */
  override playWrongAction(): Node | null {
    if (!this.wrongNode?.isValid) {
      playClip(this.errorAudio);
      this.notifyGameQuakeScreen();
      this.init();
      return null;
    }
    wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after: () => this.init() });
    return this.wrongNode;
  }

  override init(): void {
    this.initCar();
    this.only2 = true;
  }

  /** Success: the level's input, tests and cue end for good. */
  protected succeed(): void {
    this.only1 = false;
    this.direction = 0;
    this.successSteps();
  }

  /** The steps before the tick; the tick alone by default, the wheels turning under it. */
  protected successSteps(): void {
    this.playRightAction();
  }

  /** The level's tests and the drive step, in its own order. */
  protected poll(): void {
    this.drive();
  }

  override update(dt: number): void {
    this.timer += dt;
    if (this.timer > CAR_POLL) {
      this.timer = 0;
      this.poll();
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }
}
