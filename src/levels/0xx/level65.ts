// A dozen hen's eggs holds no duck egg: the start value already answers.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level65 = valueLevel(65, CounterPanel, { countAnswer: "0" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "okBtn" }],
  decoys: ["img"],
  decoyQuake: false,
};
