// Look at the picture, guess a place: a green island is 青岛.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level364 = valueLevel(364, TypedAnswerFlag, {
  typedAnswer: "青岛",
  rightPos: { x: 30, y: -140 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "青岛" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
