// The character everybody reads "wrong" is 错 itself, in the question.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level92 = valueLevel(92, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn9" }],
  decoys: ["btn1", "btn5", "btn8"],
  decoyQuake: false,
};
