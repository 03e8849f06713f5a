// Who is the most handsome, in your opinion? You: the word of the question that addresses the player.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level197 = valueLevel(197, RedCircleAnswer, { answer: 9, wrongSlots: 8, tickAnnounces: true });

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "btn9" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
