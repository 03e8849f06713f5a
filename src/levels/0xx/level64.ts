// Each word of his is worth nine tripods (一言九鼎), and he spoke twice.

import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level64 = valueLevel(64, CounterPanel, { countAnswer: "18" });

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 18 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
