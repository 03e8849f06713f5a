// Drive the nail into the plank, with a quicker hammer: three hits in a row.
import type { LevelFacts } from "../level-facts";
import { NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level415 = valueLevel(415, NailStrikeLevel, {});

/**
 * Timed strikes: the hammer sweeps 14 px a frame and is over the nail about every 0.69 s, first
 * 0.5-0.7 s after the level opens; each strike aims at the middle of its pass.
 */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.6 },
    { tap: "contentNode" },
    { wait: 0.66 },
    { tap: "contentNode" },
    { wait: 0.66 },
    { tap: "contentNode" },
  ],
};
