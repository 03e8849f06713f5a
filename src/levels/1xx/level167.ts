// One yuan a bottle, three empties for a new one: 8 bought, 2 and then 1 swapped for, 11 in all.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level167 = valueLevel(167, CounterPanel, { countAnswer: "11" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 11 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
