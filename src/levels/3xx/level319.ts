// Three numbers average 8, two of them average 6: the third is 24 - 12 = 12.
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, valueLevel } from "../patterns";

export const mivro_vyt_level319 = valueLevel(319, CounterPanelFlag, {
  countTarget: 12,
  tickUnder: "level",
  rightPos: { x: 30, y: 0 },
});

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 12 }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish"],
};
