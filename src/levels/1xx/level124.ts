// Five hens lay an egg each every five days, so in 100 days the same five lay 100.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level124 = valueLevel(124, CounterPanel, { countAnswer: "5" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the hens stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 5 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
