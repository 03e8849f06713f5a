import type { PictureDef } from "../../engine/render";
import { DRAGGABLE, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { levelPrefab, type N, palette, pictureNode, QUESTION_Y } from "../prefab-kit";
import { mivro_vyt_level175 } from "./level175";

const PITCH = 190;
const CY = -60;
/** Centre of the board's cell in row r, column c (0 to 2 from the top left). */
const at = (r: number, c: number) => ({ x: (c - 1) * PITCH, y: CY - (r - 1) * PITCH });

// The board, by rows: free free O / X X free / X O free. Any single O lets the opponent finish
// a line (the left column or the middle row); two O's at once finish the top row (cells 0, 1) or the right column
// (cells 2, 3).
const FREE: [number, number][] = [
  [0, 0],
  [0, 1],
  [2, 2],
  [1, 2],
];
const XS: [number, number][] = [
  [1, 0],
  [1, 1],
  [2, 0],
];
const OS: [number, number][] = [
  [0, 2],
  [2, 1],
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
/** The question's O: a mark the finger can take. */
const SMALL_O: PictureDef = { kind: "circle", radius: 26, stroke: palette.blue, strokeWidth: 9, fill: "#00000000" };
const O_X = -176;

const line = (name: string, horizontal: boolean, place: { x: number; y: number }, color: string): N =>
  pictureNode(
    name,
    { kind: "roundRect", width: horizontal ? 560 : 16, height: horizontal ? 16 : 560, radius: 8, fill: color },
    { ...place, active: false },
  );

export default levelPrefab({
  component: mivro_vyt_level175,
  tick: { x: 0, y: CY },
  cross: { name: "wrongNode1", x: 0, y: CY },
  props: {
    wrongNode1: { $node: "wrongNode1" },
    ciruleNode1: { $node: "O" },
    btnNode: FREE.map((_, k) => ({ $node: `cell${k}` })),
    ciruleNode: FREE.map((_, k) => ({ $node: `cell${k}/o` })),
    xNode: FREE.map((_, k) => ({ $node: `cell${k}/x` })),
    lineNode: [{ $node: "line-c0" }, { $node: "line-c2" }, { $node: "line-r0" }, { $node: "line-r1" }],
  },
  children: [
    ...gapQuestion({ lead: "轮到", trail: "下棋了，怎样才能赢？", gapX: O_X, gapW: 64 }),
    pictureNode("board", { kind: "roundRect", width: 590, height: 590, radius: 28, fill: "#8a6d4a" }, { x: 0, y: CY }),
    ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => pictureNode(`bg${r}${c}`, CELL, at(r, c)))),
    ...XS.map(([r, c], i) => pictureNode(`x-old${i}`, X, at(r, c))),
    ...OS.map(([r, c], i) => pictureNode(`o-old${i}`, O, at(r, c))),
    ...FREE.map(([r, c], k) =>
      pictureNode(
        `cell${k}`,
        { kind: "rect", width: 176, height: 176, fill: "#ffffff01" },
        {
          ...at(r, c),
          children: [pictureNode("o", O, { active: false }), pictureNode("x", X, { active: false })],
        },
      ),
    ),
    // The opponent's: the left column (through cell 0) and the middle row (through cell 3).
    line("line-c0", false, at(1, 0), palette.red),
    line("line-r1", true, at(1, 1), palette.red),
    // The player's: the top row (cells 0 and 1) and the right column (cells 2 and 3).
    line("line-r0", true, at(0, 1), palette.blue),
    line("line-c2", false, at(1, 2), palette.blue),
    pictureNode("O", SMALL_O, { x: O_X, y: QUESTION_Y, zIndex: 5, components: [...DRAGGABLE] }),
  ],
});
