// Four pairs nested round the corner: the outer ones go first along the edges.
// The kit is the whole level: its prefab carries `ColourBallConnection` and the game base.
import type { LevelFacts } from "../level-facts";
import type { PairsBoard } from "../patterns/connect-pairs.prefab-kit";

export const BOARD_2079: PairsBoard = {
  cols: 5,
  rows: 5,
  pairs: [
    {
      name: "red",
      path: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [4, 1],
        [4, 2],
        [4, 3],
        [4, 4],
      ],
    },
    {
      name: "blue",
      path: [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [1, 4],
        [2, 4],
        [3, 4],
      ],
    },
    {
      name: "yellow",
      path: [
        [1, 1],
        [2, 1],
        [3, 1],
        [3, 2],
        [3, 3],
      ],
    },
    {
      name: "green",
      path: [
        [1, 2],
        [1, 3],
        [2, 3],
      ],
    },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
