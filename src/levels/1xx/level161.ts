// A very short-sighted driver: what he cannot see is not there. A finger held on the stone makes
// it vanish and the car drives through it; let go once the car is past the crash line (even after
// it has gone by the stone) and it crashes at the next poll, so the stone is held until the car
// stops at the bus stop.
import { type Action, fadeTo } from "../../engine/actions";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, listenPress, registerLevel } from "../patterns";

/** The window around the bus stop where the car stops: half its width and height. */
export const STOP_WINDOW = { x: 110, y: 30 };

export class mivro_vyt_level161 extends CarStoneRig {
  /** A finger holds the stone. */
  isMoving1 = false;

  protected override setUpTrick(): void {
    const s = this.stoneNode;
    if (!s) return;
    let fade: Action | null = null;
    const hold = () => {
      this.isMoving1 = true;
      if (fade) s.stopAction(fade);
      fade = null;
      s.opacity = 1;
    };
    const letGo = () => {
      this.isMoving1 = false;
      fade = s.runAction(fadeTo(0.2, 255));
    };
    listenPress(s, hold, letGo, this);
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && Math.abs(sign.x - car.x) < STOP_WINDOW.x && Math.abs(sign.y - car.y) < STOP_WINDOW.y) {
      this.wheelRotation(0);
      this.succeed();
    }
    if (this.only1 && this.only2 && !this.isMoving1 && car.x > stone.x - 200) this.crash();
    this.drive();
  }
}
registerLevel(161, mivro_vyt_level161);

/** The car started, then the stone held until the car has stopped at the bus stop. */
export const facts: LevelFacts = { answer: [{ tap: "car/btn" }, { hold: "stone", seconds: 9 }] };
