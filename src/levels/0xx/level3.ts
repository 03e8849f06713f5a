// Which way does the torch shine? Nowhere: it is switched off.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level3 extends LatchLevel {
  answer = 4;
  btnState = [0, 0, 0];
}
registerLevel(3, mivro_vyt_level3);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn4" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
