// Drive the nail into the plank, with a quicker hammer: three hits in a row.
import type { LevelFacts } from "../level-facts";
import { NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level415 = valueLevel(415, NailStrikeLevel, {});

// No answer stated: the hammer sweeps a fixed distance a frame, not a second, so its passes
// over the nail come at frame counts. Headless frames are 1/64 s, the browser's are real and
// drop under load, and no wait in game time hits every pass both ways.
export const facts: LevelFacts = {};
