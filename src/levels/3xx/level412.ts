// Help the snail win once more: after the start, hold both ducks still with two fingers.
import type { LevelFacts } from "../level-facts";
import { HOLD_DUCKS_ANSWER, SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level412 = valueLevel(412, SnailRace, { trick: "holdDucks", rightPlacement: "position" });

export const facts: LevelFacts = { answer: HOLD_DUCKS_ANSWER };
