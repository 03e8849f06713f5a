// Drive the nail into the plank, with a quicker hammer: three hits in a row.
import type { LevelFacts } from "../level-facts";
import { NAIL_STRIKE_ANSWER, NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level415 = valueLevel(415, NailStrikeLevel, {});

export const facts: LevelFacts = { answer: NAIL_STRIKE_ANSWER };
