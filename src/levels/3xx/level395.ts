// Make him happy: upside down (held past 0.3 s) the sad face's mouth slides up 150 px and the
// face smiles. The milk bottle is a decoy.
import { Pose } from "../../common/AccelerometerGesture";
import { moveBy } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level395 extends MotionHoldLevel {
  mouth: Node | null = null;

  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1.5;
  rightPos = { x: 25, y: -300 };

  protected onHeld(): void {
    this.mouth?.runAction(moveBy(0.4, 0, 150));
    this.tickAfter(0.5);
  }
}
registerLevel(395, mivro_vyt_level395);

export const facts: LevelFacts = { decoys: ["bottle"] };
