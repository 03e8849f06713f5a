// Find the letter O: the picture holds only look-alikes; the O is the one in the question.
import type { LevelFacts } from "../level-facts";
import { HiddenSpotFlag, valueLevel } from "../patterns";

export const mivro_vyt_level398 = valueLevel(398, HiddenSpotFlag, { rightPos: { x: 50, y: -60 } });

export const facts: LevelFacts = { answer: [{ tap: "answer" }], decoys: ["pic"] };
