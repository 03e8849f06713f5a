// Help the snail win: hold both ducks down with two fingers while the slow snail arrives.
import type { LevelFacts } from "../level-facts";
import { SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level_802 = valueLevel(-802, SnailRace, { trick: "holdDucks" });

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
