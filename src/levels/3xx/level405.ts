// Cure his bad breath: rub the dirt off his teeth, 3 opacity a counted move (85 moves).
import type { LevelFacts } from "../level-facts";
import { RubSpotLevel, valueLevel } from "../patterns";

export const mivro_vyt_level405 = valueLevel(405, RubSpotLevel, {
  rubStep: 3,
  rubOn: "spot",
  rubTarget: "parent",
  tickDrop: 150,
});

export const facts: LevelFacts = {
  answer: [{ rub: "pointNode", dx: 10, strokes: 13 }],
  decoys: ["item1"],
};
