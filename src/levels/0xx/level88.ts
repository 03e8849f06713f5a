// Where is Africa? Right there in the question; the globe is the decoy.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level88 = valueLevel(88, RedCircleAnswer, { answer: 2, wrongSlots: 1 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn" }],
  decoys: ["earth"],
  decoyQuake: false,
};
