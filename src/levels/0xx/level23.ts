// How many holes have the socks? Four: a torn one in each, and each sock's own opening. The
// holes are numbered one after another after the tick.
import type { LevelFacts } from "../level-facts";
import { CounterFadeReveal, valueLevel } from "../patterns";

export const mivro_vyt_level23 = valueLevel(23, CounterFadeReveal, { countAnswer: "4", revealWait: 2 });

/** Plus to four, then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 4 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
