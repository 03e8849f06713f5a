// The number in the mirror, read the right way round: 20815. A tap on the picture only clicks.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerFlag, valueLevel } from "../patterns";

export const mivro_vyt_level384 = valueLevel(384, TypedAnswerFlag, {
  typedAnswer: "20815",
  rightPos: { x: 70, y: -190 },
});

/** OK on the empty box is a wrong answer. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "20815" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
};
