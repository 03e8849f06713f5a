// One friend is a yuan short, the other a fen: the soda costs 1 yuan, the first has nothing and the second 99 fen.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level125 = valueLevel(125, CounterPanel, { countAnswer: "1" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the scene stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn" }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
