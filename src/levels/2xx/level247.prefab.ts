/*
 * Sets three eggs on a table with the hammer to their right, and hands the component the hammer,
 * the egg nodes from left to right and the broken-shell picture. The component finds each egg's
 * `egg` and `coin` children by name to swap the shell and show the prize, so those names must
 * stay. Positions matter to play too, because the boxes of hammer and eggs decide what a stroke
 * breaks.
 */
import type { PictureDef } from "../../engine/render";
import { clawHammer } from "../drawings";
import { glyph, levelPrefab, type N, palette, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level247 } from "./level247";

const C = mivro_vyt_level247;
const GOLD = "#f6c21c";
const GOLD_RIM = "#b7860b";
/** The eggs stand on the table top at y -190, in a row; the hammer lies at the row's right end. */
const EGG_X = [-240, -70, 100];
/**
 * Half the egg's height of 170 below this is -190, which is also the table's top edge: -255 + 65.
 */
const EGG_Y = -105;

const golden: PictureDef = {
  kind: "group",
  width: 130,
  height: 170,
  layers: [
    {
      kind: "ellipse",
      width: 126,
      height: 166,
      fill: {
        type: "radial",
        stops: [
          [0, "#fff1a8"],
          [1, GOLD],
        ],
      },
      stroke: GOLD_RIM,
      strokeWidth: 4,
      x: 2,
      y: 2,
    },
    { kind: "ellipse", width: 26, height: 44, fill: "#fffbe6", x: 30, y: 34 },
  ],
};

/**
 * Drawn in the same 130 × 170 box as the golden egg, because it replaces that picture on the same
 * sprite; the dark hollow comes first so that the jagged shell overlaps it.
 */
const broken: PictureDef = {
  kind: "group",
  width: 130,
  height: 170,
  layers: [
    { kind: "ellipse", width: 118, height: 40, fill: "#6b4300", x: 6, y: 66 },
    {
      kind: "path",
      d: "M 2 92 L 20 72 L 40 96 L 64 70 L 88 96 L 110 74 L 128 92 C 128 140 100 168 65 168 C 30 168 2 140 2 92 Z",
      fill: GOLD,
      stroke: GOLD_RIM,
      strokeWidth: 4,
      width: 130,
      height: 170,
    },
    {
      kind: "path",
      d: "M 4 40 C 10 10 50 0 72 6 L 62 26 L 44 20 L 30 44 Z",
      fill: GOLD,
      stroke: GOLD_RIM,
      strokeWidth: 4,
      width: 130,
      height: 170,
    },
  ],
};

const coin: PictureDef = {
  kind: "group",
  width: 84,
  height: 84,
  layers: [
    { kind: "circle", radius: 42, fill: palette.yellow, stroke: "#d9a400", strokeWidth: 5 },
    glyph("奖", 44, palette.red, { width: 84, height: 84 }),
  ],
};

// Head on the left, the handle's end (where the hand holds it) is the anchor.
const hammerPicture = clawHammer("#8a93a3", true);

/**
 * The coin comes after the shell so that it is drawn over it, and it starts inactive until the
 * third egg breaks.
 */
const egg = (i: number): N => ({
  name: `egg${i + 1}`,
  x: EGG_X[i],
  y: EGG_Y,
  width: 130,
  height: 170,
  children: [pictureNode("egg", golden, {}), pictureNode("coin", coin, { y: 40, active: false })],
});

/**
 * Anchored at the handle's end, the hammer covers x 180 to 330, while the third egg ends at 100 +
 * 65 = 165, so 15 px separate them at the start. The swing at a tapped egg turns about that same
 * anchor.
 */
export default levelPrefab({
  component: C,
  question: "砸开金蛋，赢取大奖",
  tick: { x: 0, y: 150 },
  props: {
    hammer: { $node: "hammer" },
    egg_broken: pic(broken),
    egg_roots: EGG_X.map((_, i) => ({ $node: `egg${i + 1}` })),
  },
  children: [
    pictureNode(
      "table",
      {
        kind: "group",
        width: 720,
        height: 130,
        layers: [
          { kind: "roundRect", width: 720, height: 130, radius: 18, fill: "#d9443f" },
          { kind: "rect", width: 720, height: 14, fill: palette.yellow, x: 0, y: 0 },
        ],
      },
      { y: -255 },
    ),
    ...EGG_X.map((_, i) => egg(i)),
    pictureNode("hammer", hammerPicture, { x: 330, y: -150, w: 150, h: 105, anchorX: 1, anchorY: 0.5 }),
  ],
});
