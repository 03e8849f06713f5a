// In a cold cave with one match: what do you light first? The match, named in the question.
import type { LevelFacts } from "../level-facts";
import { RedCircleFlag, valueLevel } from "../patterns";

export const mivro_vyt_level346 = valueLevel(346, RedCircleFlag, {
  tickFrom: "tapped",
  rightPos: { x: 25, y: 300 },
});

export const facts: LevelFacts = { answer: [{ tap: "answer" }], decoys: ["item1", "item2", "item3"] };
