// A sheet 0.01cm thick, folded in half five times: still the same sheet, still 0.01cm. The
// answer is the thickness written in the question; the six results on offer are decoys.
import type { LevelFacts } from "../level-facts";
import { RedCircleFlag, valueLevel } from "../patterns";

export const mivro_vyt_level307 = valueLevel(307, RedCircleFlag, {
  tickUnder: "answer",
  rightPos: { x: 25, y: -100 },
});

export const facts: LevelFacts = {
  answer: [{ tap: "answer" }],
  decoys: ["item1", "item2", "item3", "item4", "item5", "item6"],
};
