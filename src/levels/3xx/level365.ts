// Guess the city: the two halves of 肥 come together, 合肥.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level365 = valueLevel(365, TypedAnswerFlag, {
  typedAnswer: "合肥",
  rightPos: { x: 30, y: -155 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "合肥" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
