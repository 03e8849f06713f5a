// A 0.01 cm sheet folded five times and opened again is still 0.01 cm thick.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level33 extends LatchLevel {
  answer = 6;
  btnState = [0, 0, 0, 0, 0];
}
registerLevel(33, mivro_vyt_level33);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
