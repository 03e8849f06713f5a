// Crab and fish cost 111 together and the crab 55 more: the fish (111 - 55) / 2 = 28.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level127 = valueLevel(127, CounterPanel, { countAnswer: "28" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the scene stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 28 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
