// A hair off nine cows (九牛一毛): a mao buys nine, whatever meat costs.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level66 = valueLevel(66, CounterPanel, { countAnswer: "9" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 9 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
