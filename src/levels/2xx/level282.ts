// Red burns 4 cm an hour from 30, blue 3 cm an hour from 23: both 2 cm after 7 hours.
import type { LevelFacts } from "../level-facts";
import { TouchCounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level282 = valueLevel(282, TouchCounterPanel, { countAnswer: "7" });

/** Plus up to the answer, then OK; a wrong OK stamps a cross at the level's centre, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 7 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
