// Put the direction right: lay the phone on its right side for more than 0.6 s. The two arrows
// are decoys, each with a cross of its own.
import { Pose } from "../../common";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, valueLevel } from "../patterns";

export const mivro_vyt_level46 = valueLevel(46, PoseHoldLevel, {
  pose: Pose.SIDE_LIE_TOWARD_RIGHT,
  holdTime: 0.6,
  decoySlots: 2,
});

/** The answer is a pose (pose-levels.test.ts holds it); the arrows cross in place. */
export const facts: LevelFacts = {
  answer: [{ motion: "tiltRight", seconds: 1.0 }],
  decoys: ["arrow1", "arrow2"],
};
