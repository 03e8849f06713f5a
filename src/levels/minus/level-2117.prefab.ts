/*
 * Computes a seven-region flower map and its adjacency for the colouring component of level -2115.
 */
import { type MapRegion, mapColouringPrefab } from "../patterns/grid-board.prefab-kit";
import { mivro_vyt_level_2115 } from "./level-2115";

/**
 * Corners start at 30 degrees and go up by 60 per k: corner(105, 1) lies at 90 degrees, [0, 105].
 */
const corner = (r: number, k: number): [number, number] => [
  Math.round(r * Math.cos((Math.PI / 3) * k + Math.PI / 6)),
  Math.round(r * Math.sin((Math.PI / 3) * k + Math.PI / 6)),
];
const [INNER, OUTER] = [105, 265];

/** A flower: a hexagonal heart and six petals round it, each petal touching the two beside it. */
export const MAP_2117: MapRegion[] = [
  { points: [0, 1, 2, 3, 4, 5].map((k) => corner(INNER, k)) },
  ...[0, 1, 2, 3, 4, 5].map((k) => ({
    points: [corner(INNER, k), corner(OUTER, k), corner(OUTER, k + 1), corner(INNER, k + 1)],
  })),
];
/**
 * The modulo closes the ring: petal 1 gets [0, 6, 2] and petal 6 gets [0, 5, 1].
 */
export const NEIGHBOURS_2117 = [
  [1, 2, 3, 4, 5, 6],
  ...[1, 2, 3, 4, 5, 6].map((i) => [0, ((i + 4) % 6) + 1, (i % 6) + 1]),
];
/**
 * Six petals are an even number, so two alternating colours meet without a clash.
 */
export const SOLUTION_2117 = [0, 1, 2, 1, 2, 1, 2];

export default mapColouringPrefab({
  component: mivro_vyt_level_2115,
  name: "mivro_vyt_level-2117",
  regions: MAP_2117,
  neighbours: NEIGHBOURS_2117,
});
