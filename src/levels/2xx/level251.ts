// How many differences do the two pictures show? The captions under them differ: the first caption answers.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level251 = valueLevel(251, RedCircleAnswer, {
  answer: 5,
  wrongSlots: 8,
  tickAnnounces: true,
  rightHold: 1,
});

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "btn5" }],
  decoys: ["sheep1", "sheep2"],
  decoyQuake: false,
};
