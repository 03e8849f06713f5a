// His eyesight is poor: the smudge on his glasses is what blurs the chart. Rubbing it (a stroke
// may start anywhere on the glasses) fades it out, 5 opacity a counted move.
import type { LevelFacts } from "../level-facts";
import { RubSpotLevel, valueLevel } from "../patterns";

export const mivro_vyt_level332 = valueLevel(332, RubSpotLevel, {
  rubStep: 5,
  rubOn: "parent",
  rubTarget: "parent",
  tickDrop: 50,
});

export const facts: LevelFacts = {
  answer: [{ rub: "pointNode", dx: 10, strokes: 9 }],
  decoys: ["item1", "item2"],
};
