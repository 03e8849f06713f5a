// Sort the balls: three kinds of four in five tubes, two of them empty, one row.
import type { LevelFacts } from "../level-facts";
import { BallSortLevel, valueLevel } from "../patterns";

export const mivro_vyt_level_505 = valueLevel(-505, BallSortLevel, {
  ballMap: [
    [2, 3, 1, 1],
    [2, 3, 2, 3],
    [1, 2, 3, 1],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ],
});

export const facts: LevelFacts = { idleCue: false };
