// Enter the password and you pass: the password is the word 密码 itself.
import type { LevelFacts } from "../level-facts";
import { TypedAnswerBox, valueLevel } from "../patterns";

export const mivro_vyt_level85 = valueLevel(85, TypedAnswerBox, { typedAnswers: ["密码"] });

/** OK on the empty box stamps a cross at the box. */
export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "密码" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
