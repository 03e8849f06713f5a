// Five sons, each with one elder sister: the sister is the same girl, six children.
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, valueLevel } from "../patterns";

export const mivro_vyt_level320 = valueLevel(320, CounterPanelFlag, {
  countTarget: 6,
  tickUnder: "level",
  rightPos: { x: 30, y: 0 },
});

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 6 }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish"],
};
