// Help the snail win once more: after the start, hold both ducks still with two fingers.
import type { LevelFacts } from "../level-facts";
import { SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level412 = valueLevel(412, SnailRace, { trick: "holdDucks", rightPlacement: "position" });

/** After the start, both ducks held down with two fingers until the snail is home. */
export const facts: LevelFacts = {
  answer: [
    { tap: "goBtn" },
    {
      fingers: [
        ["duck1", "duck1"],
        ["duck2", "duck2"],
      ],
      frames: 480,
    },
  ],
};
