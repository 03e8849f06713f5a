// One bull and one cow: three characters, two head of cattle, in any of the ways of writing two.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level84 = valueLevel(84, TypedAnswerBox, {
  typedAnswers: ["两头牛", "2头牛", "二头牛", "俩头牛"],
});

/** OK on the empty box stamps a cross at the box; a tap on the picture stamps one at the finger. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "两头牛" }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
