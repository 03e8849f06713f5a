// Whose egg is it when one man's hen lays it in another's yard? The hen's.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level96 = valueLevel(96, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "ringhtBtn" }],
  decoys: ["btn1", "btn2", "btn6"],
  decoyQuake: false,
};
