// Which light is brightest when it is dark? The sun: night on our side, it still shines.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level147 extends LatchLevel {
  answer = 6;
  btnState = new Array(7).fill(0);
  /** The six light pictures. */
  btnNode: Node | null = null;
}
registerLevel(147, mivro_vyt_level147);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "img2" }],
  decoys: ["img1", "img3", "img4", "img5", "img6"],
  decoyQuake: false,
};
