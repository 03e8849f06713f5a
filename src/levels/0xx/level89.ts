// Park the car beside the bus stop. The car can never pass the stone; the sign, dragged along
// the road to the car and let go there, is the answer, whether the car drives or stands.
// A sign brought during a crash counts too; that crash then runs to its end beside the tick.
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** A move that finds the sign past this x (either side) puts it back at `SIGN_PUT_BACK`. */
export const SIGN_BOUND = 370;
export const SIGN_PUT_BACK = 360;

export class mivro_vyt_level89 extends CarStoneRig {
  /** A touch on the sign is down. */
  isMoving = false;

  protected override setUpTrick(): void {
    const sign = this.guidepostNode;
    if (!sign) return;
    sign.on(NodeEventType.TOUCH_START, () => (this.isMoving = true), this);
    sign.on(NodeEventType.TOUCH_MOVE, this.dragSign, this);
    sign.on(NodeEventType.TOUCH_END, () => (this.isMoving = false), this);
    sign.on(NodeEventType.TOUCH_CANCEL, () => (this.isMoving = false), this);
  }

  private dragSign(e: EventTouch): void {
    const sign = this.guidepostNode;
    if (!sign) return;
    if (sign.x < -SIGN_BOUND) sign.x = -SIGN_PUT_BACK;
    else if (sign.x > SIGN_BOUND) sign.x = SIGN_PUT_BACK;
    else {
      sign.x += e.getDelta().x;
      e.stopPropagation();
    }
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && !this.isMoving && Math.abs(sign.x - car.x) < 90 && Math.abs(sign.y - car.y) < 30) this.succeed();
    if (this.only1 && this.only2 && car.x > stone.x - 200) this.crash();
    this.drive();
  }
}
registerLevel(89, mivro_vyt_level89);

export const facts: LevelFacts = {
  answer: [{ drag: "guidepost", to: { x: -250, y: -150 } }],
};
