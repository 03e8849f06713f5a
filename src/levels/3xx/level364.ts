// Look at the picture, guess a place: a green island is 青岛.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level364 = valueLevel(364, TypedAnswerFlag, {
  typedAnswer: "青岛",
  rightPos: { x: 30, y: -140 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture; the typed win is in the level's own tests. */
export const facts: LevelFacts = { decoys: ["okBtn", "fish3"] };
