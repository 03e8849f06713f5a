// Twelve of the sixteen cells differ between the two pictures.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level70 = valueLevel(70, CounterPanel, { countAnswer: "12" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 12 }, { tap: "okBtn" }],
  decoys: ["okBtn", "null"],
  decoyQuake: false,
};
