// Drive the car to the bus stop opposite. Forward it always meets the stone; swiped toward -x
// it turns around, leaves at the left edge, comes back from the right and stops just past the
// sign, between the sign and the stone.
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel, SwipeClass, SwipeClassifier } from "../patterns";

/** Past this x toward -x the car comes back in at `WRAP_TO`. */
export const WRAP_AT = -470;
export const WRAP_TO = 470;

export class mivro_vyt_level39 extends CarStoneRig {
  swipe: SwipeClassifier | null = null;

  protected override setUpTrick(): void {
    if (!this.carNode) return;
    this.swipe = new SwipeClassifier(this.carNode, {
      gate: () => this.only1 && this.only2,
      onSwipe: (c) => {
        if (c !== SwipeClass.left) return;
        this.direction = -1;
        if (this.carNode) this.carNode.scaleX = -1;
        if (this.carBtnNode?.active) this.onCarBtn();
      },
    });
  }

  override initCar(): void {
    super.initCar();
    this.swipe?.reset();
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && car.x > stone.x && car.x < sign.x) this.succeed();
    if (this.only1 && this.only2 && car.x > stone.x - 200 && car.x < sign.x) this.crash();
    this.drive();
    if (car.x < WRAP_AT) car.x = WRAP_TO;
  }
}
registerLevel(39, mivro_vyt_level39);

export const facts: LevelFacts = {
  answer: [{ drag: "car", to: { x: -400, y: -170 } }],
};
