// Make contestant number 8 win: the board reads 6 to 9 against him; upside down (held past
// 0.3 s) it reads the other way round. Tapping a contestant is wrong.
import { Pose } from "../../common/AccelerometerGesture";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level344 extends MotionHoldLevel {
  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1;

  protected onHeld(): void {
    this.tickAfter(1);
  }
}
registerLevel(344, mivro_vyt_level344);

export const facts: LevelFacts = { decoys: ["item1", "item2"] };
