// Ten candles, three blown out: all ten are still there.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level219 = valueLevel(219, CounterPanel, { countAnswer: "10" });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 10 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
