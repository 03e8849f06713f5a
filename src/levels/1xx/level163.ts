// Shoddy road works: the stone lifted above y 0 and let go falls back and dents the road, four
// times, until it lies level with the road and the car passes over it. A release at y 0 or below
// only puts it back where it rested. Lifts only while the car stands; drops survive every crash.
import { type Action, callFunc, moveTo, rotateBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** The stone's x while lifted and dropped. */
export const DROP_X = 77;
/** Where it lands at each drop, and where it rests before the first. */
export const DROP_DEPTHS = [-258, -307, -334.6, -367];
export const REST_Y = -240;
/** A lift move that finds the stone past these puts it back inside and goes no further. */
export const LIFT = { low: -250, lowPut: -240, high: 170, highPut: 160 };

export class mivro_vyt_level163 extends CarStoneRig {
  groundImages: SpriteFrame[] = [];
  groundNode: Node | null = null;
  stoneDarpIndex = 0;
  /** No drop made yet. */
  only5 = true;
  /** Fewer than four drops. */
  only9 = true;
  /** A finger is on the stone. */
  isMoving = false;

  protected override setUpTrick(): void {
    const s = this.stoneNode;
    if (!s) return;
    s.on(NodeEventType.TOUCH_START, () => (this.isMoving = true), this);
    s.on(NodeEventType.TOUCH_MOVE, this.lift, this);
    s.on(NodeEventType.TOUCH_END, this.letGo, this);
    s.on(NodeEventType.TOUCH_CANCEL, this.letGo, this);
  }

  private lift(e: EventTouch): void {
    const s = this.stoneNode;
    if (!s || this.isStart || !this.only9) return;
    if (s.y < LIFT.low) s.y = LIFT.lowPut;
    else if (s.y > LIFT.high) s.y = LIFT.highPut;
    else s.y += e.getDelta().y;
  }

  private letGo(): void {
    this.isMoving = false;
    if (this.only9) this.stoneDarp();
  }

  stoneDarp(): void {
    const s = this.stoneNode;
    if (!s) return;
    if (s.y <= 0) {
      const rest = this.stoneDarpIndex === 0 ? REST_Y : DROP_DEPTHS[this.stoneDarpIndex - 1];
      s.runAction(moveTo(0.3, DROP_X, rest));
      return;
    }
    this.stoneDarpIndex += 1;
    const i = this.stoneDarpIndex;
    if (i === 1) this.only5 = false;
    if (i === 4) this.only9 = false;
    s.runAction(
      sequence(
        moveTo(0.3, DROP_X, DROP_DEPTHS[i - 1]),
        callFunc(() => {
          const gr = this.groundNode;
          if (gr) {
            gr.setScale(1, 1);
            const sp = gr.getComponent(Sprite);
            if (sp && this.groundImages[i - 1]) sp.spriteFrame = this.groundImages[i - 1];
          }
          this.notifyGameQuakeScreen();
        }),
      ),
    );
  }

  protected override resetStone(): void {
    if (this.only5) super.resetStone();
  }

  protected override stoneMotion(): Action | null {
    return this.only5 ? rotateBy(0.5, 90) : null;
  }

  override onCarBtn(): void {
    if (!this.isMoving) super.onCarBtn();
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && !this.isMoving && Math.abs(sign.x - car.x) < 110 && Math.abs(sign.y - car.y) < 30) {
      this.wheelRotation(0);
      this.succeed();
    }
    if (this.only9 && this.only1 && this.only2 && car.getBoundingBox().intersects(stone.getBoundingBox())) this.crash();
    this.drive();
  }
}
registerLevel(163, mivro_vyt_level163);

export const facts: LevelFacts = {
  // Four lifts well above y 0, each drop given time to land (each shakes the screen), then the drive.
  answer: [
    { drag: "stone", to: { x: 0, y: 300, of: "stone" } },
    { wait: 0.5 },
    { drag: "stone", to: { x: 0, y: 300, of: "stone" } },
    { wait: 0.5 },
    { drag: "stone", to: { x: 0, y: 300, of: "stone" } },
    { wait: 0.5 },
    { drag: "stone", to: { x: 0, y: 300, of: "stone" } },
    { wait: 0.5 },
    { tap: "car/btn" },
  ],
  quakeCount: 4,
};
