// Make the windmill turn: there is no wind, so shake. While the device shakes the wheel turns
// a degree a frame; a shake past 0.2 s sets it spinning for good. The fan picture is a decoy.
import { Pose } from "../../common/AccelerometerGesture";
import { repeatForever, rotateBy } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

/** Degrees the wheel turns each frame it is shaken, whatever the frame's length. */
export const WHEEL_STEP = 1;

export class mivro_vyt_level338 extends MotionHoldLevel {
  /** The wheel. */
  rightGril: Node | null = null;

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;
  rightPos = { x: 179, y: -293 };

  protected holdStep(dt: number): void {
    if (this.isStart && this.rightGril) this.rightGril.rotation += WHEEL_STEP;
    super.holdStep(dt);
  }

  protected onHeld(): void {
    this.rightGril?.runAction(repeatForever(rotateBy(5, 360)));
    this.tickAfter(1);
  }
}
registerLevel(338, mivro_vyt_level338);

export const facts: LevelFacts = { decoys: ["item5"] };
