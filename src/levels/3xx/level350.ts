// The numbers at opposite corners add up to 21: the missing one is 21 - 15 = 6.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level350 = valueLevel(350, CounterPanel, { countAnswer: "6", rightHold: 1 });

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 6 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
