// Make the house a two-storey building: laid on its right side (held past 0.3 s) the picture
// of sixteen tiles reads as two storeys. The tiles take no taps.
import { Pose } from "../../common/AccelerometerGesture";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level345 extends MotionHoldLevel {
  pose = Pose.SIDE_LIE_TOWARD_RIGHT;
  holdTime = MOTION_HOLD.SIDE;
  rightHold = 1;

  protected onHeld(): void {
    this.tickAfter(0);
  }
}
registerLevel(345, mivro_vyt_level345);
