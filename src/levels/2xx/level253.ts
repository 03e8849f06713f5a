// What did people breathe before oxygen was discovered? Oxygen: it was there all along.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level253 = valueLevel(253, RedCircleAnswer, {
  answer: 5,
  wrongSlots: 8,
  tickAnnounces: true,
  rightHold: 1.5,
});

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
