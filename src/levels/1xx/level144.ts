// Tomorrow's yesterday is today, and today's yesterday is Tuesday: today is Wednesday. Rules of our own, as 139 and 140: the datum 8 answers, the seven others stamp crosses; the tick held 2 s.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level144 extends LatchLevel {
  answer = 8;
  btnState = new Array(7).fill(0);
  /** The eight weekday buttons. */
  btnNode: Node | null = null;
}
registerLevel(144, mivro_vyt_level144);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num3" }],
  decoys: ["num1", "num2", "num4", "num5", "num6", "num7", "num8"],
  decoyQuake: false,
};
