// Help the snail win: hold both ducks down with two fingers while the slow snail arrives.
import type { LevelFacts } from "../level-facts";
import { HOLD_DUCKS_ANSWER, SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level_802 = valueLevel(-802, SnailRace, { trick: "holdDucks" });

export const facts: LevelFacts = { answer: HOLD_DUCKS_ANSWER };
