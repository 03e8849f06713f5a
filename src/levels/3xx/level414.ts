// Drive the nail into the plank: strike as the sweeping hammer passes over the nail, three hits
// in a row. A strike that meets the nail for a single frame counts too.
import type { LevelFacts } from "../level-facts";
import { NAIL_STRIKE_ANSWER, NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level414 = valueLevel(414, NailStrikeLevel, {});

export const facts: LevelFacts = { answer: NAIL_STRIKE_ANSWER };
