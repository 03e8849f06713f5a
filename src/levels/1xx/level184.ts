// a + b gives a times (a + b): 3 + 0 gives 9.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level184 = valueLevel(184, CounterPanel, { countAnswer: "9" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 9 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img1"],
  decoyQuake: false,
};
