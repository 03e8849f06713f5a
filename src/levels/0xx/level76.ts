// The middle of the Pacific (太平洋) is its middle character, 平, in the question.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level76 = valueLevel(76, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "num9" }],
  decoys: ["num1", "num4", "num8"],
  decoyQuake: false,
};
