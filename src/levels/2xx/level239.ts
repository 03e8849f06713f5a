// The window's two panes, the window itself and the small square: four quadrilaterals. Plus stops at 99.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level239 = valueLevel(239, CounterPanel, { countAnswer: "4", countCap: 99 });

/** Plus up to the answer, then OK; a wrong OK or a tap on the picture stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 4 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
