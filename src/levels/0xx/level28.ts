// If 1 = 10, 2 = 20 and so on, then 10 = 1: the rule read backwards.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level28 extends LatchLevel {
  answer = 6;
  btnState = [0, 0, 0, 0, 0];
}
registerLevel(28, mivro_vyt_level28);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
