// Drive the flying car to the bus stop once more: throw the phone up while the car is within
// 30 px of the take-off mark, and the car flies over the stone on a cubic curve for 1 s to just
// left of and below the sign. A throw at any other moment does nothing; without one the car
// meets the stone (its bounce takes 0.2 s here).
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { bezierTo, callFunc, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** The take-off window: the car's x within this of the mark's. */
export const TAKE_OFF_REACH = 30;

export class mivro_vyt_level60 extends AccelerometerGesture(CarStoneRig) {
  flyNode: Node | null = null;
  middlePos: Node | null = null;
  /** The car is driving (the rig's `isStart` holds the throw verdict here). */
  carStart = false;
  reboundTime = 0.2;

  protected override setUpTrick(): void {
    this.isStart = false;
    this.addAccelerometerEvent(Pose.THROW, (inPose) => {
      this.isStart = inPose;
    });
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  override initCar(): void {
    const verdict = this.isStart;
    super.initCar();
    this.isStart = verdict;
    this.carStart = false;
  }

  override onCarBtn(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.carStart = true;
    this.wheelRotation(this.direction);
  }

  protected override drive(): void {
    if (this.only1 && this.only2 && this.carStart && this.carNode) this.carNode.x += 5 * this.direction;
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const fly = this.flyNode;
    if (!car || !stone) return;
    if (this.only1 && this.only2 && car.x > stone.x - 200 && car.x < stone.x && car.y < stone.y + 60) this.crash();
    if (this.only1 && this.only2 && this.carStart) {
      this.drive();
      if (fly && Math.abs(car.x - fly.x) < TAKE_OFF_REACH && this.isStart) {
        this.only1 = false;
        this.direction = 0;
        this.carFly();
        this.playShock();
      }
    }
  }

  carFly(): void {
    const car = this.carNode;
    const sign = this.guidepostNode;
    const mid = this.middlePos;
    if (!car || !sign || !mid) {
      this.playRightAction();
      return;
    }
    car.runAction(
      sequence(
        bezierTo(1, [
          { x: car.x, y: car.y },
          { x: mid.x, y: mid.y },
          { x: sign.x - 25, y: sign.y - 15 },
        ]),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  override playRightAction(): void {
    this.stopAccelerometerEvent();
    super.playRightAction();
  }
}
registerLevel(60, mivro_vyt_level60);

export const facts: LevelFacts = {
  // The car set off, the phone held thrown up until it passes the take-off mark.
  answer: [{ tap: "car/btn" }, { motion: "throw", seconds: 3 }],
};
