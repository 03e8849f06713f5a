// How many holes have the beach shorts? Seven: four torn ones, the waist and the two legs. The
// holes are numbered one after another after the tick.
import type { LevelFacts } from "../level-facts";
import { CounterFadeReveal, valueLevel } from "../patterns";

export const mivro_vyt_level22 = valueLevel(22, CounterFadeReveal, { countAnswer: "7", revealWait: 0.3 });

/** Plus to seven, then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 7 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
