// Find the five-pointed star: a tiny star hides among the flowers; a tap anywhere else on the
// picture is a cross where the finger lifts.
import type { LevelFacts } from "../level-facts";
import { HiddenSpotFlag, valueLevel } from "../patterns";

export const mivro_vyt_level373 = valueLevel(373, HiddenSpotFlag, { rightPos: { x: 50, y: -170 } });

export const facts: LevelFacts = { answer: [{ tap: "answer" }], decoys: ["pic"] };
