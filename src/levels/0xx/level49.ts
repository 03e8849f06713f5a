// Make the arrow point to the road: the sign points up; turned on its right side for more than
// 0.6 s, the phone makes it point along the road. The two turn buttons are decoys.
import { Pose } from "../../common";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, valueLevel } from "../patterns";

export const mivro_vyt_level49 = valueLevel(49, PoseHoldLevel, {
  pose: Pose.SIDE_LIE_TOWARD_RIGHT,
  holdTime: 0.6,
  decoySlots: 2,
});

export const facts: LevelFacts = {
  answer: [{ motion: "tiltRight", seconds: 1.0 }],
  decoys: ["btn1", "btn2"],
};
