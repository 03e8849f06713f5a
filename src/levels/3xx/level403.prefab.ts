import { BOARD_800 } from "../minus/pipe-boards";
import { PIPE_PICTURES, pipeGrid } from "../patterns/pipe-rotation.prefab-kit";
import { glyph, levelPrefab, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level403 } from "./level403";

const GRID_Y = 0;
/** Pipe ends reach 7 px past the tile, so ends that meet across the 6 px gap touch. */
const END = 82;
const HALF = 22;

const STRAIGHT = [
  { x: -HALF, y: -END },
  { x: HALF, y: -END },
  { x: HALF, y: END },
  { x: -HALF, y: END },
];
/** The bend from the right edge to the bottom edge, as one convex shape. */
const BEND = [
  { x: -HALF, y: -END },
  { x: HALF, y: -END },
  { x: END, y: -HALF },
  { x: END, y: HALF },
  { x: -HALF, y: HALF },
];

const grid = pipeGrid({ ...BOARD_800, y: GRID_Y });
const tiles: N[] = (grid.children ?? []).map((tile) => ({
  ...tile,
  children: (tile.children ?? []).map((pipe) => ({
    ...pipe,
    components: [
      ...(pipe.components ?? []),
      { type: "PolygonCollider", props: { points: tile.name === "bend" ? BEND : STRAIGHT } },
    ],
  })),
}));

// The tap above the first tile, where the water comes in.
const TILE = 156;
const firstX = -1.5 * TILE;
const topY = GRID_Y + TILE * 1.5;

export default levelPrefab({
  component: mivro_vyt_level403,
  question: "接通水管",
  props: { layouNode: { $node: "layouNode" }, ...PIPE_PICTURES },
  children: [
    { ...grid, children: tiles },
    pictureNode("tap", glyph("🚰", 80), {
      w: 110,
      h: 100,
      x: firstX,
      y: topY + 40,
      components: [{ type: "BoxCollider", props: { size: { width: 40, height: 30 }, offset: { x: 0, y: -40 } } }],
    }),
  ],
});
