// The top number of each triangle is the sum of the two below it: 6 + 8 = 14.
import type { LevelFacts } from "../level-facts";
import { TouchCounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level281 = valueLevel(281, TouchCounterPanel, { countAnswer: "14" });

/** Plus up to the answer, then OK; a wrong OK stamps a cross at the level's centre, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 14 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
