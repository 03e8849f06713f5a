// Which of the four friends was kept outside the amusement park? The fourth: it alone holds no ticket.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level187 = valueLevel(187, RedCircleAnswer, { answer: 4, wrongSlots: 4 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn4" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
