// The circles only look black: each is a very dark colour, so none is black.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level105 = valueLevel(105, CounterPanel, { countAnswer: "0" });

/** The start value answers: OK at once; a tap on the circles stamps a cross. */
export const facts: LevelFacts = {
  answer: [{ tap: "okBtn" }],
  decoys: ["img"],
  decoyQuake: false,
};
