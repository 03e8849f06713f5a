// Four digits hide in the garden picture, turned and half covered: 2784.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level112 = valueLevel(112, TypedAnswerBox, {
  typedAnswers: ["2784"],
  focusShowEvent: "game_inputShow",
  focusHideEvent: "game_inputHide",
});

/** OK on the empty box stamps a cross at the box; the picture is a button whose tap does nothing. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "2784" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
