// Sort the balls: five kinds of four in seven tubes, two rows of four and three.
import type { LevelFacts } from "../level-facts";
import { BallSortLevel, valueLevel } from "../patterns";

export const mivro_vyt_level_506 = valueLevel(-506, BallSortLevel, {
  ballMap: [
    [4, 1, 2, 5],
    [1, 4, 2, 5],
    [5, 3, 1, 3],
    [1, 5, 3, 2],
    [4, 4, 3, 2],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ],
  perRow: 4,
});

export const facts: LevelFacts = { idleCue: false };
