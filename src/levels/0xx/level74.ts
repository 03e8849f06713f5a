// Who is king of the beasts in a zoo? The zoo director. Rules of our own, as level 73's: latch
// answer buttons with the director's datum 8, the tick held 2 s, the idle cue past 60 s.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level74 extends LatchLevel {
  /** The eight option buttons `num1` to `num8`. */
  btnNode: Node[] = [];
  answer = 8;
  btnState = [0, 0, 0, 0, 0, 0, 0];
}
registerLevel(74, mivro_vyt_level74);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num8" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "num7"],
  decoyQuake: false,
};
