// "Tap anywhere to continue": the words for anywhere in the question are the only answer.
import type { LevelFacts } from "../level-facts";
import { RedCircleFlag, valueLevel } from "../patterns";

export const mivro_vyt_level376 = valueLevel(376, RedCircleFlag, {
  tickFrom: "answer",
  rightPos: { x: 130, y: -75 },
  rightHold: 1,
});

export const facts: LevelFacts = { answer: [{ tap: "answer" }], decoys: ["item1", "item2", "item3"] };
