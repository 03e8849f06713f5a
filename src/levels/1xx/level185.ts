// Two tigers' child, in one character: 虎虎生威, so 威.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level185 = valueLevel(185, TypedAnswerBox, { typedAnswers: ["威"] });

/** OK on the empty box stamps a cross at the box; a tap on a tiger stamps one at the finger. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "威" }, { tap: "okBtn" }],
  decoys: ["okBtn", "tiger1"],
  decoyQuake: false,
};
