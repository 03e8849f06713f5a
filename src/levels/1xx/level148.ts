// The wolf comes and the sheep flee, 羊逃: the fruit is its sound-alike, 杨桃.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level148 = valueLevel(148, TypedAnswerBox, { typedAnswers: ["杨桃"] });

/** OK on the empty box stamps a cross at the box. */
export const facts: LevelFacts = {
  decoys: ["okBtn"],
  decoyQuake: false,
};
