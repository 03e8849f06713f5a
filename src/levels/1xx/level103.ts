// The clock shows six; three hours later its hour hand stands at 9.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level103 = valueLevel(103, CounterPanel, { countAnswer: "9" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the clock stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 9 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
