// I am 24 and my cousin half that; how old is the emperor? Ten thousand years: long live him.
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, valueLevel } from "../patterns";

export const mivro_vyt_level63 = valueLevel(63, DigitKeypad, { keypadAnswer: 10000 });

/** 1 and four 0s, then OK. A wrong OK stamps a cross over the display, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "numBtn1" }, { tap: "numBtn0", times: 4 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
