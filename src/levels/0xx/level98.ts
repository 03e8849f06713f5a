// How many people go to fetch the scriptures? One: only the monk is human, and the question
// says so in its 一.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level98 = valueLevel(98, RedCircleAnswer, { answer: 9, wrongSlots: 6 });

export const facts: LevelFacts = {
  answer: [{ tap: "ringhtBtn" }],
  decoys: ["btn1", "btn3", "btn6"],
  decoyQuake: false,
};
