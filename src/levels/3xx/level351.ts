// Light the fourth bulb: stop the running light while bulb 4 is lit, for a third of the others' time.
import type { LevelFacts } from "../level-facts";
import { BulbRoulette, valueLevel } from "../patterns";

export const mivro_vyt_level351 = valueLevel(351, BulbRoulette, {
  targetIndex: 3,
  timeDurations: [0.3, 0.3, 0.3, 0.3, 0.1],
  rightHold: 1,
});

/** Start; bulb 4 lights 1.2 s later and stays lit 0.1 s. */
export const facts: LevelFacts = {
  answer: [{ tap: "greenLongBtn" }, { wait: 1.22 }, { tap: "greenLongBtn" }],
};
