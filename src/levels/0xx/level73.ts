// Which ball is closest to you? The Earth under your feet. Rules of our own: the latch answer
// buttons (the Earth's datum 8, seven wrong options stamping crosses), the tick held 2 s, and
// the idle cue past 60 s.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level73 extends LatchLevel {
  /** The eight ball buttons `num1` to `num8`. */
  btnNode: Node[] = [];
  answer = 8;
  btnState = [0, 0, 0, 0, 0, 0, 0];
}
registerLevel(73, mivro_vyt_level73);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num5" }],
  decoys: ["num1", "num2", "num3", "num4", "num6", "num7", "num8"],
  decoyQuake: false,
};
