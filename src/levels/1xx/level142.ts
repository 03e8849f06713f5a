// 老王卖瓜，自卖自夸: the melon that boasts in its own name, 哈密瓜. Rules of our own, as 139 and 140: the datum 8 answers, the seven others stamp crosses; the tick held 2 s.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level142 extends LatchLevel {
  answer = 8;
  btnState = new Array(7).fill(0);
  /** The eight melon buttons. */
  btnNode: Node | null = null;
}
registerLevel(142, mivro_vyt_level142);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "num7" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "num8"],
  decoyQuake: false,
};
