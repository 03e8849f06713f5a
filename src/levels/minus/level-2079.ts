// Four pairs nested round the corner: the outer ones go first along the edges.
// The kit is the whole level: its prefab carries `ColourBallConnection` and the game base.
import type { LevelFacts } from "../level-facts";
import type { PairsBoard } from "../patterns/connect-pairs.prefab-kit";

/**
 * Cells are [column, row], with row 0 at the top. They lie 120 apart, so a cell's centre is x =
 * -240 + 120 * column and y = 180 - 120 * row: [4, 4] is (240, -300). The paths in facts are these
 * same cells in those units, so a change to one needs the same change in the other. Each path
 * steps to a side neighbour and no cell is used twice; the lengths 9, 7, 5 and 3 cover 24 of the
 * 25 cells and leave [2, 2] empty.
 */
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
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    {
      path: [
        { x: -240, y: 180 },
        { x: -120, y: 180 },
        { x: 0, y: 180 },
        { x: 120, y: 180 },
        { x: 240, y: 180 },
        { x: 240, y: 60 },
        { x: 240, y: -60 },
        { x: 240, y: -180 },
        { x: 240, y: -300 },
      ],
    },
    { wait: 0.6 },
    {
      path: [
        { x: -240, y: 60 },
        { x: -240, y: -60 },
        { x: -240, y: -180 },
        { x: -240, y: -300 },
        { x: -120, y: -300 },
        { x: 0, y: -300 },
        { x: 120, y: -300 },
      ],
    },
    { wait: 0.6 },
    {
      path: [
        { x: -120, y: 60 },
        { x: 0, y: 60 },
        { x: 120, y: 60 },
        { x: 120, y: -60 },
        { x: 120, y: -180 },
      ],
    },
    { wait: 0.6 },
    {
      path: [
        { x: -120, y: -60 },
        { x: -120, y: -180 },
        { x: 0, y: -180 },
      ],
    },
    { wait: 0.6 },
  ],
  idleCue: false,
};
