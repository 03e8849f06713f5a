// A five-pointed star holds ten triangles: the five points, and five more of two points with the middle.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level104 = valueLevel(104, CounterPanel, { countAnswer: "10" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the star stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 10 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
