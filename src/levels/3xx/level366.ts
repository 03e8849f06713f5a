// Guess a place: a very long strip of sand, 长沙.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level366 = valueLevel(366, TypedAnswerFlag, {
  typedAnswer: "长沙",
  rightPos: { x: 30, y: -110 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "长沙" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
