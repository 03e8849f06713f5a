// Eighty with one more stroke: 八 over 十 with one stroke across makes 平.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level111 = valueLevel(111, TypedAnswerBox, {
  typedAnswers: ["平"],
  focusShowEvent: "game_inputShow",
  focusHideEvent: "game_inputHide",
});

/** OK on the empty box stamps a cross at the box. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "平" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
