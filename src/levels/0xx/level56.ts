// Find the hidden stars: shake the phone until the boy sees stars. The three places one might
// look for stars are decoys, each with a cross of its own.
import { Pose } from "../../common";
import { moveBy } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level56 extends PoseHoldLevel {
  /** The dizzy marks, shown at the success. */
  dizzyNode: Node[] = [];
  /** The stars that circle the head; they rise a little at the success. */
  starNode: Node[] = [];
  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  btnState = [0, 0, 0];

  protected override beforeTick(): void {
    for (const d of this.dizzyNode.slice(0, 3)) if (d?.isValid) d.active = true;
    for (const s of this.starNode) if (s?.isValid) s.runAction(moveBy(0.2, 0, 20));
  }
}
registerLevel(56, mivro_vyt_level56);

export const facts: LevelFacts = {
  answer: [{ motion: "shake", seconds: 1.5 }],
  decoys: ["btn1", "btn2", "btn3"],
};
