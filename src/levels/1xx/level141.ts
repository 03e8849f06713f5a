// The elder brother of your cousin's classmate is no relation of yours at all.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level141 extends LatchLevel {
  answer = 6;
  btnState = new Array(8).fill(0);
}
registerLevel(141, mivro_vyt_level141);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num6" }],
  decoys: ["num1", "num2", "num3", "num4", "num5"],
  decoyQuake: false,
};
