// Five for a fake pair, sold as genuine: the buyer gets as many pairs as the question says were
// sold, the 12 written in it.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level91 = valueLevel(91, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn7" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"],
  decoyQuake: false,
};
