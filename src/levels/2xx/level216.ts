// Who on earth lives longest? The earth itself, the word in the question.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level216 = valueLevel(216, RedCircleAnswer, { answer: 5, wrongSlots: 8, tickAnnounces: true });

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
