/*
 * Describes a four-region house map and its adjacency for the colouring component of level -2115,
 * with the guide hand switched on.
 */
import { type MapRegion, mapColouringPrefab } from "../patterns/grid-board.prefab-kit";
import { mivro_vyt_level_2115 } from "./level-2115";

/** A house: the roof over three wall panels. */
export const MAP_2115: MapRegion[] = [
  {
    points: [
      [-300, 110],
      [300, 110],
      [0, 270],
    ],
  },
  {
    points: [
      [-300, -260],
      [-100, -260],
      [-100, 110],
      [-300, 110],
    ],
  },
  {
    points: [
      [-100, -260],
      [100, -260],
      [100, 110],
      [-100, 110],
    ],
  },
  {
    points: [
      [100, -260],
      [300, -260],
      [300, 110],
      [100, 110],
    ],
  },
];
/**
 * Row i lists the regions touching region i, and each contact is entered on both sides. Panels 1
 * and 3 are kept apart by panel 2, which lets them share yellow.
 */
export const NEIGHBOURS_2115 = [
  [1, 2, 3],
  [0, 2],
  [0, 1, 3],
  [0, 2],
];
/** A colouring that works: blue roof, red middle, yellow sides. */
export const SOLUTION_2115 = [0, 2, 1, 2];

export default mapColouringPrefab({
  component: mivro_vyt_level_2115,
  name: "mivro_vyt_level-2115",
  regions: MAP_2115,
  neighbours: NEIGHBOURS_2115,
  guideHand: true,
});
