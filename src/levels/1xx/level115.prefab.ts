import type { PictureDef } from "../../engine/render";
import { levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level115 } from "./level115";

const PITCH = 190;
const CY = -60;
const at = (r: number, c: number) => ({ x: (c - 1) * PITCH, y: CY - (r - 1) * PITCH });

/** The free cells 1 to 4; the board's other marks are already down. */
const FREE: [number, number][] = [
  [0, 0],
  [0, 1],
  [1, 2],
  [2, 2],
];
const XS: [number, number][] = [
  [1, 0],
  [2, 0],
  [2, 1],
];
const OS: [number, number][] = [
  [0, 2],
  [1, 1],
];

const O: PictureDef = { kind: "circle", radius: 62, stroke: palette.blue, strokeWidth: 16, fill: "#00000000" };
const X: PictureDef = {
  kind: "path",
  d: "M20 20 L120 120 M120 20 L20 120",
  stroke: palette.red,
  strokeWidth: 18,
  width: 140,
  height: 140,
};
const CELL: PictureDef = { kind: "roundRect", width: 176, height: 176, radius: 18, fill: "#fffaf0" };

const hLine = (r: number, color: string): N =>
  pictureNode(
    `line-r${r}`,
    { kind: "roundRect", width: 560, height: 16, radius: 8, fill: color },
    { ...at(r, 1), active: false },
  );
const vLine = (c: number, color: string): N =>
  pictureNode(
    `line-c${c}`,
    { kind: "roundRect", width: 16, height: 560, radius: 8, fill: color },
    { ...at(1, c), active: false },
  );

export default levelPrefab({
  component: mivro_vyt_level115,
  question: "你是圈，下一步怎么赢？",
  tick: { x: 0, y: CY },
  cross: { name: "wrongNode1", x: 0, y: CY },
  props: {
    wrongNode1: { $node: "wrongNode1" },
    btnNode: FREE.map((_, i) => ({ $node: `cell${i + 1}` })),
    ciruleNode: FREE.map((_, i) => ({ $node: `cell${i + 1}/o` })),
    xNode: FREE.map((_, i) => ({ $node: `cell${i + 1}/x` })),
    // [0] the opponent's column through cell 1, [1] the player's column through 3 and 4,
    // [2] the player's row through 1 and 2, [3] the opponent's row through cell 4.
    lineNode: [{ $node: "line-c0" }, { $node: "line-c2" }, { $node: "line-r0" }, { $node: "line-r2" }],
  },
  children: [
    pictureNode("board", { kind: "roundRect", width: 590, height: 590, radius: 28, fill: "#8a6d4a" }, { x: 0, y: CY }),
    ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => pictureNode(`bg${r}${c}`, CELL, at(r, c)))),
    ...XS.map(([r, c], i) => pictureNode(`x-old${i}`, X, at(r, c))),
    ...OS.map(([r, c], i) => pictureNode(`o-old${i}`, O, at(r, c))),
    ...FREE.map(([r, c], i) =>
      pictureNode(
        `cell${i + 1}`,
        { kind: "rect", width: 176, height: 176, fill: "#ffffff01" },
        {
          ...at(r, c),
          children: [pictureNode("o", O, { active: false }), pictureNode("x", X, { active: false })],
        },
      ),
    ),
    hLine(0, palette.blue),
    vLine(2, palette.blue),
    vLine(0, palette.red),
    hLine(2, palette.red),
  ],
});
