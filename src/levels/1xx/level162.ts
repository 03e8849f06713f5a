// A magician gets the car to the bus stop: he carries it by hand, over the stone or straight onto
// the stop. The car put down meeting the stop wins at the next poll; put down on the stone it
// crashes where it stands. A tap that leaves the car where it stood starts it like the button.
import { type Action, callFunc, moveBy, moveTo, rotateBy, sequence, spawn } from "../../engine/actions";
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, type PutBackBox, putBackMove, registerLevel } from "../patterns";

/** Where a carried car may go: a move that finds it past a bound puts it there and goes no further. */
export const CARRY: PutBackBox = { first: "x", left: -280, right: 280, bottom: -200, putBottom: -192, top: 235 };
/** A tap on the standing car starts it only while its y lies strictly inside this band. */
export const TAP_BAND = { low: -196, high: -191 };

export class mivro_vyt_level162 extends CarStoneRig {
  protected override setUpTrick(): void {
    const car = this.carNode;
    if (!car) return;
    car.on(NodeEventType.TOUCH_MOVE, this.carry, this);
    car.on(NodeEventType.TOUCH_END, this.tapCar, this);
  }

  override initCar(): void {
    super.initCar();
    if (this.carNode && this.startNode) this.carNode.y = this.startNode.y;
  }

  private carry(e: EventTouch): void {
    const car = this.carNode;
    if (!car || !this.only1 || !this.only2 || this.isStart) return;
    putBackMove(car, e, CARRY);
  }

  private tapCar(): void {
    const car = this.carNode;
    if (!car || !this.only2 || !this.startNode) return;
    if (car.x === this.startNode.x && car.y > TAP_BAND.low && car.y < TAP_BAND.high) this.onCarBtn();
  }

  protected override stoneMotion(): Action | null {
    return spawn(moveBy(0.5, 100, 0), rotateBy(0.5, 180));
  }

  protected override successSteps(): void {
    const car = this.carNode;
    const sign = this.guidepostNode;
    if (!car || !sign) {
      this.playRightAction();
      return;
    }
    car.runAction(
      sequence(
        moveTo(0.2, sign.x, sign.y),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && car.getBoundingBox().intersects(sign.getBoundingBox())) this.succeed();
    if (this.only1 && this.only2 && car.getBoundingBox().intersects(stone.getBoundingBox())) this.crash();
    this.drive();
  }
}
registerLevel(162, mivro_vyt_level162);

export const facts: LevelFacts = {
  answer: [
    { drag: "car", to: { x: -280, y: 100 } },
    { drag: "car", to: { x: 250, y: 100 } },
    { drag: "car", to: "guidepost" },
  ],
};
