// Rock, paper or scissors, each child keeps all ten fingers.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level69 = valueLevel(69, CounterPanel, { countAnswer: "20" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 20 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
