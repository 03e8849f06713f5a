// Shake-to-answer levels: a shake held more than 0.2 s is the answer; the pictures are buttons,
// and a tap on one is a stamp under the finger (no event, input stays open). The datum 9 marks
// a picture that takes no tap at all. The level states only what its success shows.
//   class mivro_vyt_level235 extends ShakeAnswerLevel { protected onHeld() { this.swap(...); } }

import { Pose } from "../../common/AccelerometerGesture";
import type { EventTouch } from "../../engine/input";
import type { AnswerEvent } from "./answer";
import { GestureHold } from "./gesture-hold";
import { LatchLevel, slotOf } from "./latch-level";
import { MOTION_HOLD } from "./motion-hold";

export class ShakeAnswerLevel extends GestureHold(LatchLevel) {
  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  decoySlots = 7;

  /** A picture's tap: the stamp at the touch while unsolved; slots past the list, and 9, stay silent. */
  override onBtn(event: AnswerEvent | EventTouch | unknown, data?: unknown): void {
    if (!this.only1) return;
    const i = slotOf(data, this.btnState.length);
    if (i < 0 || this.btnState[i] !== 0) return;
    const at =
      event && typeof event === "object" && "getLocation" in event ? (event as EventTouch).getLocation() : null;
    if (at) this.playWrongAction(this.node, at);
  }
}
