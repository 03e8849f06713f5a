// Find the circle: it is the full stop that ends the question. The circle shows without a click.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level10 = valueLevel(10, RedCircleAnswer, { answer: 6, wrongSlots: 5, circleClick: false });

export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
