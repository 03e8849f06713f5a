// Light the fifth bulb: stop the running light while bulb 5 is lit, for a third of the others' time.
import type { LevelFacts } from "../level-facts";
import { BulbRouletteFlag, valueLevel } from "../patterns";

export const mivro_vyt_level328 = valueLevel(328, BulbRouletteFlag, {
  targetIndex: 4,
  timeDurations: [0.1, 0.3, 0.3, 0.3, 0.3],
  rightHold: 1.5,
  rightPos: { x: 25, y: -50 },
});

/** Start; bulb 5 lights 1.3 s later and stays lit 0.1 s. */
export const facts: LevelFacts = {
  answer: [{ tap: "greenLongBtn" }, { wait: 1.32 }, { tap: "greenLongBtn" }],
};
