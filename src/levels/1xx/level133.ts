// From 1 to 100 the nine is written twenty times: ten in the ones (9 to 99) and ten in 90 to 99's tens.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level133 = valueLevel(133, CounterPanel, { countAnswer: "20" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the numbers stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 20 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
