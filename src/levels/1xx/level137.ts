// Where does the country's wool mainly come from? The question names it: wool comes from sheep.
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, valueLevel } from "../patterns";

export const mivro_vyt_level137 = valueLevel(137, RedCircleAnswer, { answer: 9, wrongSlots: 8 });

export const facts: LevelFacts = {
  answer: [{ tap: "num9" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "num7", "num8"],
  decoyQuake: false,
};
