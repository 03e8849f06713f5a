// Guess the idiom: a heavy head on light feet, 头重脚轻.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level367 = valueLevel(367, TypedAnswerFlag, {
  typedAnswer: "头重脚轻",
  rightPos: { x: 120, y: -150 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "头重脚轻" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
