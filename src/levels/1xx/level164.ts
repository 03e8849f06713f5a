// Acid rain eats stone: a tap on the cloud before the car moves turns it dark and the rain falls
// five times, 0.4 s apart, each fall eating the stone further until it is gone. The car waits
// while it rains; once the car has moved the cloud does nothing until a crash puts it back.
// The rain's fall is the five-drop chain alone; its fade-in runs beside it without a move of
// its own, so the drops fall at one speed.
import { callFunc, fadeTo, moveBy, repeat, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** Falls of the rain, each this far over this long. */
export const RAIN_FALLS = 5;
export const RAIN_DROP = { y: -400, time: 0.4 };

export class mivro_vyt_level164 extends CarStoneRig {
  gravel: SpriteFrame[] = [];
  cloud: Node | null = null;
  darkCloudNode: Node | null = null;
  rainNode: Node | null = null;
  /** The rain may start: the car has not moved since load or the last reset. */
  only7 = true;
  /** The car button works: it is not raining. */
  only8 = true;
  /** The stone is still there. */
  only9 = true;
  rainIndx = 0;

  rainAction(): void {
    if (!this.only7) return;
    this.only8 = false;
    if (this.cloud) this.cloud.active = false;
    const dark = this.darkCloudNode;
    if (dark) {
      dark.active = true;
      dark.opacity = 1;
      dark.runAction(fadeTo(0.3, 255));
    }
    const rain = this.rainNode;
    if (!rain) return;
    rain.active = true;
    rain.opacity = 1;
    rain.runAction(fadeTo(0.3, 255));
    rain.runAction(
      repeat(
        sequence(
          moveBy(RAIN_DROP.time, 0, RAIN_DROP.y),
          callFunc(() => this.gravelAction()),
        ),
        RAIN_FALLS,
      ),
    );
  }

  gravelAction(): void {
    const rain = this.rainNode;
    const dark = this.darkCloudNode;
    const s = this.stoneNode;
    if (rain && dark) rain.setPosition(dark.x, dark.y - 20);
    s?.setScale(0.9, 0.9);
    this.rainIndx += 1;
    const i = this.rainIndx;
    if (i <= 4) {
      const sp = s?.getComponent(Sprite);
      if (sp && this.gravel[i - 1]) sp.spriteFrame = this.gravel[i - 1];
    } else if (i === RAIN_FALLS) {
      if (s) s.active = false;
      if (rain) rain.active = false;
      this.only9 = false;
      this.only8 = true;
    }
  }

  override onCarBtn(): void {
    if (this.only8) super.onCarBtn();
  }

  protected override drive(): void {
    if (this.only1 && this.only2 && this.isStart) this.only7 = false;
    super.drive();
  }

  override init(): void {
    super.init();
    this.only7 = true;
  }

  protected override crash(): void {
    console.log("车与石头 ");
    super.crash();
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && Math.abs(sign.x - car.x) < 110 && Math.abs(sign.y - car.y) < 30) {
      this.wheelRotation(0);
      this.succeed();
    }
    if (this.only9 && this.only1 && this.only2 && car.getBoundingBox().intersects(stone.getBoundingBox())) this.crash();
    this.drive();
  }
}
registerLevel(164, mivro_vyt_level164);

export const facts: LevelFacts = {
  answer: [{ tap: "cloud" }, { wait: 2.2 }, { tap: "car/btn" }],
};
