// Ten fish in a tank and one has died: a dead fish is still in the tank, so ten.
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, valueLevel } from "../patterns";

export const mivro_vyt_level377 = valueLevel(377, CounterPanelFlag, {
  countTarget: 10,
  rightPos: { x: 50, y: -80 },
});

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 10 }, { tap: "okBtn" }],
  decoys: ["okBtn", "fish"],
};
