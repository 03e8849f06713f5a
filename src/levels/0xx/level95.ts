// The cheapest of four set meals is the one priced 10, however grand its picture. The same frame
// as the red-circle levels, without the circle: the tick at once.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level95 = valueLevel(95, RedCircleAnswer, { answer: 9, wrongSlots: 3 });

export const facts: LevelFacts = {
  answer: [{ tap: "meal10" }],
  decoys: ["meal12", "meal13", "meal15"],
  decoyQuake: false,
};
