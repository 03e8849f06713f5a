// Find the rule and tap in ascending order: an apple, a book and a cat, in the order of their
// English initials A, B, C. The third tap judges.
import type { LevelFacts } from "../level-facts";
import { OrderedTapBadges, valueLevel } from "../patterns";

export const mivro_vyt_level35 = valueLevel(35, OrderedTapBadges, { tapCount: 3 });

export const facts: LevelFacts = { answer: [{ tap: "btn1" }, { tap: "btn2" }, { tap: "btn3" }] };
