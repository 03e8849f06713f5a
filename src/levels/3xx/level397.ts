// Find the letter j among the rows of i.
import type { LevelFacts } from "../level-facts";
import { HiddenSpotFlag, valueLevel } from "../patterns";

export const mivro_vyt_level397 = valueLevel(397, HiddenSpotFlag, { rightPos: { x: 50, y: -60 } });

export const facts: LevelFacts = { answer: [{ tap: "answer" }], decoys: ["pic"] };
