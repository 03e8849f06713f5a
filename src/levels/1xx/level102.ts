// Two priced trays give the burger (10) and the fries (3); the third tray is five fries, 15.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level102 = valueLevel(102, CounterPanel, { countAnswer: "15" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the trays stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 15 }, { tap: "okBtn" }],
  decoys: ["okBtn", "click"],
  decoyQuake: false,
};
