// Drive the nail into the plank: strike as the sweeping hammer passes over the nail, three hits
// in a row. A strike that meets the nail for a single frame counts too.
import type { LevelFacts } from "../level-facts";
import { NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level414 = valueLevel(414, NailStrikeLevel, {});

/**
 * Timed strikes: the hammer sweeps 10 px a frame and is over the nail about every 0.97 s, first
 * 0.72-1 s after the level opens; each strike aims at the middle of its pass.
 */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.86 },
    { tap: "contentNode" },
    { wait: 0.94 },
    { tap: "contentNode" },
    { wait: 0.94 },
    { tap: "contentNode" },
  ],
};
