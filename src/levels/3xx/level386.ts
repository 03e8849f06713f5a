// How many curved lines are drawn? The two red lines only look bent over the rays: none.
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, valueLevel } from "../patterns";

export const mivro_vyt_level386 = valueLevel(386, CounterPanelFlag, {
  countTarget: 0,
  rightPos: { x: 25, y: -80 },
});

/** OK at once: the count starts at the answer. */
export const facts: LevelFacts = { answer: [{ tap: "okBtn" }] };
