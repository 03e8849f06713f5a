// What hurts most when you hit someone with it? Your own head: it hurts both of you.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level37 = valueLevel(37, RedCircleAnswer, { answer: 7, wrongSlots: 6 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn7" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"],
  decoyQuake: false,
};
