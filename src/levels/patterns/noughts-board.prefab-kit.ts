// Prefab builders of the noughts board (`NoughtsBoard`): the board with its marks already down,
// the four free cells with their hidden O and X, and the winning lines. A level states where
// the marks stand and which lines it shows.
import type { PropValue } from "../../engine/assets";
import type { PictureDef } from "../../engine/render";
import { type N, palette, pictureNode } from "../prefab-kit";

const PITCH = 190;
/** The board's centre; the level's tick and cross show there. */
export const NOUGHTS_Y = -60;

/** Centre of the board's cell in row r, column c (0 to 2 from the top left). */
export const noughtsCell = (r: number, c: number) => ({ x: (c - 1) * PITCH, y: NOUGHTS_Y - (r - 1) * PITCH });

export const NOUGHT: PictureDef = {
  kind: "circle",
  radius: 62,
  stroke: palette.blue,
  strokeWidth: 16,
  fill: "#00000000",
};
const CROSS: PictureDef = {
  kind: "path",
  d: "M20 20 L120 120 M120 20 L20 120",
  stroke: palette.red,
  strokeWidth: 18,
  width: 140,
  height: 140,
};
const CELL: PictureDef = { kind: "roundRect", width: 176, height: 176, radius: 18, fill: "#fffaf0" };

type Cell = [number, number];

export interface NoughtsLayout {
  /** The four free cells, in the order of the component's cells 0 to 3. */
  free: Cell[];
  /** The X's and O's already down. */
  xs: Cell[];
  os: Cell[];
  /** Node name of free cell k. */
  cellName: (k: number) => string;
}

/** The board, its cells, the marks already down and the free cells (each with a hidden `o` and `x`). */
export function noughtsBoard(o: NoughtsLayout): N[] {
  return [
    pictureNode(
      "board",
      { kind: "roundRect", width: 590, height: 590, radius: 28, fill: "#8a6d4a" },
      { x: 0, y: NOUGHTS_Y },
    ),
    ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => pictureNode(`bg${r}${c}`, CELL, noughtsCell(r, c)))),
    ...o.xs.map(([r, c], i) => pictureNode(`x-old${i}`, CROSS, noughtsCell(r, c))),
    ...o.os.map(([r, c], i) => pictureNode(`o-old${i}`, NOUGHT, noughtsCell(r, c))),
    ...o.free.map(([r, c], k) =>
      pictureNode(
        o.cellName(k),
        { kind: "rect", width: 176, height: 176, fill: "#ffffff01" },
        {
          ...noughtsCell(r, c),
          children: [pictureNode("o", NOUGHT, { active: false }), pictureNode("x", CROSS, { active: false })],
        },
      ),
    ),
  ];
}

/** The free cells' bindings: the cells, their O's and their X's. */
export function noughtsCellProps(o: NoughtsLayout): Record<"btnNode" | "ciruleNode" | "xNode", PropValue> {
  return {
    btnNode: o.free.map((_, k) => ({ $node: o.cellName(k) })),
    ciruleNode: o.free.map((_, k) => ({ $node: `${o.cellName(k)}/o` })),
    xNode: o.free.map((_, k) => ({ $node: `${o.cellName(k)}/x` })),
  };
}

/** A hidden winning line through the whole row or column `i`, named `line-r<i>` / `line-c<i>`. */
export function noughtsLine(axis: "row" | "column", i: number, color: string): N {
  const row = axis === "row";
  return pictureNode(
    `line-${row ? "r" : "c"}${i}`,
    { kind: "roundRect", width: row ? 560 : 16, height: row ? 16 : 560, radius: 8, fill: color },
    { ...(row ? noughtsCell(i, 1) : noughtsCell(1, i)), active: false },
  );
}
