// Which of six pools fills first? Pool 2: the only pipe the water can run through straight.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level215 = valueLevel(215, RedCircleAnswer, {
  answer: 2,
  wrongSlots: 8,
  tickAnnounces: true,
  rightHold: 1.5,
});

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "btn2" }],
  decoys: ["btn1", "btn3", "btn4", "btn5", "btn6", "btn7"],
  decoyQuake: false,
};
