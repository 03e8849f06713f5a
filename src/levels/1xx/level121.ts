// Read aloud, 四十二 without its head is 十二 and without its tail 四十: the number is 42.
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, valueLevel } from "../patterns";

export const mivro_vyt_level121 = valueLevel(121, DigitKeypad, { keypadAnswer: 42 });

/** 4, 2, then OK. A wrong OK stamps a cross over the display, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "numBtn4" }, { tap: "numBtn2" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
