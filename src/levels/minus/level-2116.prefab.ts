/*
 * Describes a five-region map for the colouring component of level -2115, without asking for a
 * guide hand.
 */
import { type MapRegion, mapColouringPrefab } from "../patterns/grid-board.prefab-kit";
import { mivro_vyt_level_2115 } from "./level-2115";

/**
 * Distance from the centre to each tip of the diamond; the panes use the same points, so their cut
 * corners follow it.
 */
const D = 120;
/** A window of four panes around a diamond: the panes that only meet at a corner are not neighbours. */
export const MAP_2116: MapRegion[] = [
  {
    points: [
      [-300, 260],
      [0, 260],
      [0, D],
      [-D, 0],
      [-300, 0],
    ],
  },
  {
    points: [
      [0, 260],
      [300, 260],
      [300, 0],
      [D, 0],
      [0, D],
    ],
  },
  {
    points: [
      [-300, 0],
      [-D, 0],
      [0, -D],
      [0, -260],
      [-300, -260],
    ],
  },
  {
    points: [
      [D, 0],
      [300, 0],
      [300, -260],
      [0, -260],
      [0, -D],
    ],
  },
  {
    points: [
      [0, D],
      [D, 0],
      [0, -D],
      [-D, 0],
    ],
  },
];
/**
 * The diamond, region 4, touches all four panes, while panes 0 and 3, and 1 and 2, are not
 * neighbours and may share a colour.
 */
export const NEIGHBOURS_2116 = [
  [1, 2, 4],
  [0, 3, 4],
  [0, 3, 4],
  [1, 2, 4],
  [0, 1, 2, 3],
];
export const SOLUTION_2116 = [1, 2, 2, 1, 0];

export default mapColouringPrefab({
  component: mivro_vyt_level_2115,
  name: "mivro_vyt_level-2116",
  regions: MAP_2116,
  neighbours: NEIGHBOURS_2116,
});
