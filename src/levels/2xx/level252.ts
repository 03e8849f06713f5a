// Which rope can be tied into a knot? Only the first has two free ends; the others are nailed down.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level252 = valueLevel(252, RedCircleAnswer, { answer: 5, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "rope1" }],
  decoys: ["rope2", "rope3", "rope4"],
  decoyQuake: false,
};
