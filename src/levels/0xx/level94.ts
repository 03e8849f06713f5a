// What looks most like the puppy's right ear? Its right ear, on the puppy's face.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level94 = valueLevel(94, RedCircleAnswer, { answer: 9, wrongSlots: 4 });

export const facts: LevelFacts = {
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
