// The two marked squares of the board look apart, one in the cylinder's shadow, but are the very
// same grey. "一样深" carries the datum 9; with no ring bound the tick starts at once, with no click.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level109 = valueLevel(109, RedCircleAnswer, { answer: 9, wrongSlots: 10 });

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
