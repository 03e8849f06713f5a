// Cause an earthquake of magnitude five or more: shake the phone (more than 0.2 s of shaking).
// Tapping the earth is wrong, one cross at a time, and taps stop when the success starts.
import { Pose } from "../../common";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level53 extends PoseHoldLevel {
  /** Taps are taken until the success starts. */
  only5 = true;
  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;

  override playRightAction(): void {
    this.only5 = false;
    super.playRightAction();
  }

  override onBtn(): void {
    if (!this.only5 || !this.only2) return;
    this.playWrongInPlace();
  }
}
registerLevel(53, mivro_vyt_level53);

export const facts: LevelFacts = { decoys: ["earth"] };
