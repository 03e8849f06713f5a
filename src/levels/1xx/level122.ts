// Chinese is written in characters, not letters: it has none.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level122 = valueLevel(122, CounterPanel, { countAnswer: "0" });

/** The start value answers: OK at once; a tap on the characters stamps a cross. */
export const facts: LevelFacts = {
  answer: [{ tap: "okBtn" }],
  decoys: ["img"],
  decoyQuake: false,
};
