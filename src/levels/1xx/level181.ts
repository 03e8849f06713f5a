// Three picture sums: an apple is 5, a banana 7, so the strawberry is 26 - 7 = 19.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level181 = valueLevel(181, CounterPanel, { countAnswer: "19" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 19 }, { tap: "okBtn" }],
  decoys: ["okBtn", "fruit1"],
  decoyQuake: false,
};
