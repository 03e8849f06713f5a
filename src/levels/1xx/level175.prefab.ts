import type { PictureDef } from "../../engine/render";
import { DRAGGABLE, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import {
  NOUGHTS_Y,
  type NoughtsLayout,
  noughtsBoard,
  noughtsCellProps,
  noughtsLine,
} from "../patterns/noughts-board.prefab-kit";
import { levelPrefab, palette, pictureNode, QUESTION_Y } from "../prefab-kit";
import { mivro_vyt_level175 } from "./level175";

// The board, by rows: free free O / X X free / X O free. Any single O lets the opponent finish
// a line (the left column or the middle row); two O's at once finish the top row (cells 0, 1) or the right column
// (cells 2, 3).
const BOARD: NoughtsLayout = {
  free: [
    [0, 0],
    [0, 1],
    [2, 2],
    [1, 2],
  ],
  xs: [
    [1, 0],
    [1, 1],
    [2, 0],
  ],
  os: [
    [0, 2],
    [2, 1],
  ],
  cellName: (k) => `cell${k}`,
};

/** The question's O: a mark the finger can take. */
const SMALL_O: PictureDef = { kind: "circle", radius: 26, stroke: palette.blue, strokeWidth: 9, fill: "#00000000" };
const O_X = -176;

export default levelPrefab({
  component: mivro_vyt_level175,
  tick: { x: 0, y: NOUGHTS_Y },
  cross: { name: "wrongNode1", x: 0, y: NOUGHTS_Y },
  props: {
    wrongNode1: { $node: "wrongNode1" },
    ciruleNode1: { $node: "O" },
    ...noughtsCellProps(BOARD),
    lineNode: [{ $node: "line-c0" }, { $node: "line-c2" }, { $node: "line-r0" }, { $node: "line-r1" }],
  },
  children: [
    ...gapQuestion({ lead: "轮到", trail: "下棋了，怎样才能赢？", gapX: O_X, gapW: 64 }),
    ...noughtsBoard(BOARD),
    // The opponent's: the left column (through cell 0) and the middle row (through cell 3).
    noughtsLine("column", 0, palette.red),
    noughtsLine("row", 1, palette.red),
    // The player's: the top row (cells 0 and 1) and the right column (cells 2 and 3).
    noughtsLine("row", 0, palette.blue),
    noughtsLine("column", 2, palette.blue),
    pictureNode("O", SMALL_O, { x: O_X, y: QUESTION_Y, zIndex: 5, components: [...DRAGGABLE] }),
  ],
});
