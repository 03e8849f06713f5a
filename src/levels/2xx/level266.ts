// Stop the running light on the bulb numbered 4. The bulbs read 1, 2, 4, 3, 5 from the left,
// so the 4 is the third bulb, and it stays lit a third of the time the others do.
import type { LevelFacts } from "../level-facts";
import { BulbRoulette, valueLevel } from "../patterns";

export const mivro_vyt_level266 = valueLevel(266, BulbRoulette, {
  targetIndex: 2,
  timeDurations: [0.3, 0.3, 0.3, 0.1, 0.3],
  rightHold: 1.5,
});

/** Start, wait until the third bulb has just lit (0.9 s), stop. */
export const facts: LevelFacts = {
  answer: [{ tap: "greenLongBtn" }, { wait: 0.92 }, { tap: "greenLongBtn" }],
};
