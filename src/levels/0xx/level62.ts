// An age gap never changes: twice five is ten, five more than you, so fifteen now.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level62 = valueLevel(62, CounterPanel, { countAnswer: "15" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 15 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
