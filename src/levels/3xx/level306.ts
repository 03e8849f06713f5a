// How many fish are in the fish tank? There is no tank in the picture: none.
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, valueLevel } from "../patterns";

export const mivro_vyt_level306 = valueLevel(306, CounterPanelFlag, {
  countTarget: 0,
  rightPos: { x: 25, y: -80 },
});

/** OK at once: the count starts at the answer. */
export const facts: LevelFacts = { answer: [{ tap: "okBtn" }] };
