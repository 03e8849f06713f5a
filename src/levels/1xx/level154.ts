// Don't let anybody see the ace of hearts you hold: lay the phone face down for more than 0.8 s.
// The "show" button is a decoy with a cross of its own.
import { Pose } from "../../common";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, valueLevel } from "../patterns";

export const mivro_vyt_level154 = valueLevel(154, PoseHoldLevel, {
  pose: Pose.ADOWN,
  holdTime: 0.8,
  decoySlots: 2,
});

/** The answer is a pose (touch-levels.test.ts holds it); the button crosses in place. */
export const facts: LevelFacts = {
  answer: [{ motion: "faceDown", seconds: 1.4 }],
  decoys: ["showBtn"],
};
