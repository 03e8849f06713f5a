// Each string's value is the number of closed loops in its digits: 6889 has 1 + 2 + 2 + 1 = 6.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level182 = valueLevel(182, CounterPanel, { countAnswer: "6" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 6 }, { tap: "okBtn" }],
  decoys: ["okBtn", "text1"],
  decoyQuake: false,
};
