/*
 * Draws a matchstick equation on a board, with one loose stick on a table below. Each digit and
 * sign is a cell put together from sticks, and the same segment table gives both the drawn digits
 * and the place of the gap, so the two stay aligned. The level gets the row, the loose stick and
 * the gap as nodes and does the dragging and judging itself.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level401 } from "./level401";

const CELL_W = 110;
const CELL_H = 190;
/**
 * The segment positions below are laid out for this length: b runs from y 15 to 95, where c
 * begins. Changing it means moving the segments too.
 */
const STICK_LEN = 80;
const STICK_T = 14;
/**
 * Node y grows upwards from the middle while cell y grows downwards from the top, so SPOT
 * subtracts: 120 - (15 + 40 - 95) = 160, and its x is 280 + 91 + 7 - 55 = 323.
 */
const ROW_Y = 120;

/** One matchstick lying in a cell, its red head at the left or top end. */
function stick(x: number, y: number, upright: boolean): PictureDef[] {
  const w = upright ? STICK_T : STICK_LEN;
  const h = upright ? STICK_LEN : STICK_T;
  // The head's centre falls at x + 7, y + 7, half the stick's 14 px thickness, so one offset suits
  // both directions.
  return [
    {
      kind: "roundRect",
      width: w,
      height: h,
      radius: 5,
      fill: "#f6d59a",
      stroke: "#c08a42",
      strokeWidth: 2,
      x,
      y,
    } as PictureDef,
    { kind: "circle", radius: 9, fill: "#e0453a", stroke: "#9e2a22", strokeWidth: 2, x: x - 2, y: y - 2 } as PictureDef,
  ];
}

// The seven places of a digit, by their letters: top, upper right, lower right, bottom, lower left, upper left, middle.
const SEGMENTS: Record<string, [number, number, boolean]> = {
  a: [15, 5, false],
  b: [91, 15, true],
  c: [91, 95, true],
  d: [15, 171, false],
  e: [5, 95, true],
  f: [5, 15, true],
  g: [15, 88, false],
};

/**
 * Each letter is looked up in SEGMENTS, so a letter not listed there throws; signs add their own
 * sticks through extra.
 */
const cell = (segments: string, extra: [number, number, boolean][] = []): PictureDef => ({
  kind: "group",
  width: CELL_W,
  height: CELL_H,
  layers: [...[...segments].map((s) => SEGMENTS[s]), ...extra].flatMap(([x, y, up]) => stick(x, y, up)),
});

/** 5 + 3 = 6: one stick short of 5 + 3 = 8. */
const ROW = [
  { name: "num1", def: cell("afgcd"), x: -280 },
  { name: "plus", def: cell("g", [[48, 55, true]]), x: -140 },
  { name: "num2", def: cell("abgcd"), x: 0 },
  {
    name: "equal",
    def: cell("", [
      [15, 70, false],
      [15, 106, false],
    ]),
    x: 140,
  },
  { name: "num3", def: cell("afgecd"), x: 280 },
];

/** Where the missing upper-right stick of the last digit goes. */
const SPOT = {
  x: 280 + SEGMENTS.b[0] + STICK_T / 2 - CELL_W / 2,
  y: ROW_Y - (SEGMENTS.b[1] + STICK_LEN / 2 - CELL_H / 2),
};

/**
 * The margins, 8 px at the sides and 2 px at the ends, centre the stick in its node, so it fills
 * the gap exactly when the node reaches SPOT.
 */
const LOOSE: PictureDef = { kind: "group", width: 30, height: 84, layers: stick(8, 2, true) };

/**
 * content has no offset and must keep none: the level compares piece positions inside it with
 * mountainNode's without converting them.
 */
export default levelPrefab({
  component: mivro_vyt_level401,
  question: "移动小棒，让等式成立",
  backdrop: { top: "#fdf3e1", bottom: "#e9d2b0" },
  props: {
    sunNode: { $node: "content/sunNode" },
    content: { $node: "content" },
    mountainNode: { $node: "mountainNode" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode(
      "board",
      {
        kind: "group",
        width: 720,
        height: 330,
        layers: [
          { kind: "roundRect", width: 720, height: 330, radius: 26, fill: "#9a6a3c" },
          {
            kind: "roundRect",
            width: 688,
            height: 298,
            radius: 16,
            fill: {
              type: "linear",
              stops: [
                [0, "#2f5d46"],
                [1, "#23473a"],
              ],
            },
            x: 16,
            y: 16,
          },
        ],
      },
      { w: 720, h: 330, y: ROW_Y },
    ),
    pictureNode(
      "table",
      {
        kind: "roundRect",
        width: 520,
        height: 120,
        radius: 30,
        fill: "#f7e6c8",
        stroke: "#d9b98a",
        strokeWidth: 5,
      },
      { w: 520, h: 120, y: -260 },
    ),
    { name: "mountainNode", x: SPOT.x, y: SPOT.y, width: STICK_T * 2, height: STICK_LEN },
    {
      // The equation's pieces in row order; the loose stick comes last, so it is no decoy.
      name: "content",
      children: [
        ...ROW.map((r) => pictureNode(r.name, r.def, { w: CELL_W, h: CELL_H, x: r.x, y: ROW_Y })),
        pictureNode("sunNode", LOOSE, { w: 30, h: 84, x: 0, y: -260 }),
      ],
    },
  ],
});
