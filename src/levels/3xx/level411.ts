// Help the snail win the race: after the start, drag it into the finish.
import type { LevelFacts } from "../level-facts";
import { SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level411 = valueLevel(411, SnailRace, { trick: "dragSnail", rightPlacement: "position" });

export const facts: LevelFacts = { answer: [{ tap: "goBtn" }, { drag: "snail", to: "destination" }] };
