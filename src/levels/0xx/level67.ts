// Three eggs boil in one pot together, in the time one takes.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level67 = valueLevel(67, CounterPanel, { countAnswer: "4" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 4 }, { tap: "okBtn" }],
  decoys: ["okBtn", "null"],
  decoyQuake: false,
};
