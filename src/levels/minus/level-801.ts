// Help the snail win: drag it over the finish during the race.

import type { LevelFacts } from "../level-facts";
import { SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level_801 = valueLevel(-801, SnailRace, { trick: "dragSnail" });

export const facts: LevelFacts = { answer: [{ tap: "goBtn" }, { drag: "snail", to: "destination" }] };
