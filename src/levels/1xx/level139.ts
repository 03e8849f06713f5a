// Which animal dreads water? The chicken: nobody wants to be a 落汤鸡.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level139 extends LatchLevel {
  answer = 8;
  btnState = new Array(7).fill(0);
  /** The eight animal buttons. */
  btnNode: Node | null = null;
}
registerLevel(139, mivro_vyt_level139);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num2" }],
  decoys: ["num1", "num3", "num4", "num5", "num6", "num7", "num8"],
  decoyQuake: false,
};
