// Five sweets, three taken: the three you took are the ones in your hand.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level44 = valueLevel(44, CounterPanel, { countAnswer: "3" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 3 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
