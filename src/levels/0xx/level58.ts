// The stars over the three children of an earlier level, counted from memory.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level58 = valueLevel(58, CounterPanel, { countAnswer: "11" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 11 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
