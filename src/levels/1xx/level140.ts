// A colleague named 袁建 sounds like 原件, the master copy: his son is the 复印件.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level140 extends LatchLevel {
  answer = 8;
  btnState = new Array(7).fill(0);
  /** The eight name buttons. */
  btnNode: Node | null = null;
}
registerLevel(140, mivro_vyt_level140);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num7" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "num8"],
  decoyQuake: false,
};
