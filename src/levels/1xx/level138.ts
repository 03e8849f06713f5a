// What lies between 真 and 假? In the question, the word 和 stands between them.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level138 = valueLevel(138, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

/** The word of the question; the options and the picture stamp crosses at the finger. */
export const facts: LevelFacts = {
  answer: [{ tap: "num9" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "img"],
  decoyQuake: false,
};
