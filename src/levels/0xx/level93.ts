// Before Everest was discovered the highest mountain was still Everest: the word in the question.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level93 = valueLevel(93, RedCircleAnswer, { answer: 9, wrongSlots: 6 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn9" }],
  decoys: ["btn1", "btn3", "btn6"],
  decoyQuake: false,
};
