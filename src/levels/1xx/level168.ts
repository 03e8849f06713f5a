// Every line of the picture is straight, the round-looking ones too: no curve at all.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level168 = valueLevel(168, CounterPanel, { countAnswer: "0" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "okBtn" }],
  decoys: ["img"],
  decoyQuake: false,
};
