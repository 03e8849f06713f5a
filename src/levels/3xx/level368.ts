// Guess the idiom: holding 寸 and reaching for 尺, 得寸进尺.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level368 = valueLevel(368, TypedAnswerFlag, {
  typedAnswer: "得寸进尺",
  rightPos: { x: 120, y: -130 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "得寸进尺" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
