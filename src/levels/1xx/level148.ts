// The wolf comes and the sheep flee, 羊逃: the fruit is its sound-alike, 杨桃.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level148 = valueLevel(148, TypedAnswerBox, { typedAnswers: ["杨桃"] });

/** OK on the empty box stamps a cross at the box. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "杨桃" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
