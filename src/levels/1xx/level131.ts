// Three snails weigh 15, a snail and two crabs 13, a crab and two cats 8: snail 5, crab 4, cat 2, and X = 11.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level131 = valueLevel(131, CounterPanel, { countAnswer: "11" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the sums stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 11 }, { tap: "okBtn" }],
  decoys: ["okBtn", "click"],
  decoyQuake: false,
};
