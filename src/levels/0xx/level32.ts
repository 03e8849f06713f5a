// The same with another nine, but the counter misses the ninth tap: the tenth shows 9.
import type { LevelFacts } from "../level-facts";
import { TapCounter, valueLevel } from "../patterns";

export const mivro_vyt_level32 = valueLevel(32, TapCounter, { countAnswer: "9", skipAt: 9 });

/** Ten taps on the card (the label shows 9), then OK; a wrong OK stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn", times: 10 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
