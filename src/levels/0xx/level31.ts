// Tap the card as often as its number: nine taps, then OK.
import type { LevelFacts } from "../level-facts";
import { TapCounter, valueLevel } from "../patterns";

export const mivro_vyt_level31 = valueLevel(31, TapCounter, { countAnswer: "9" });

/** Nine taps on the card, then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn", times: 9 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
