// The ten foreigners every child knows are the digits 0 to 9: 阿拉伯数字.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level370 = valueLevel(370, TypedAnswerFlag, {
  typedAnswer: "阿拉伯数字",
  rightPos: { x: 140, y: -160 },
});

/** OK on the empty box is a wrong answer, and so is a tap on the picture. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "阿拉伯数字" }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish3"],
};
