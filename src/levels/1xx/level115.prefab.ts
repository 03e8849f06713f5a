import {
  NOUGHTS_Y,
  type NoughtsLayout,
  noughtsBoard,
  noughtsCellProps,
  noughtsLine,
} from "../patterns/noughts-board.prefab-kit";
import { levelPrefab, palette } from "../prefab-kit";
import { mivro_vyt_level115 } from "./level115";

const BOARD: NoughtsLayout = {
  /** The free cells 1 to 4; the board's other marks are already down. */
  free: [
    [0, 0],
    [0, 1],
    [1, 2],
    [2, 2],
  ],
  xs: [
    [1, 0],
    [2, 0],
    [2, 1],
  ],
  os: [
    [0, 2],
    [1, 1],
  ],
  cellName: (k) => `cell${k + 1}`,
};

export default levelPrefab({
  component: mivro_vyt_level115,
  question: "你是圈，下一步怎么赢？",
  tick: { x: 0, y: NOUGHTS_Y },
  cross: { name: "wrongNode1", x: 0, y: NOUGHTS_Y },
  props: {
    wrongNode1: { $node: "wrongNode1" },
    ...noughtsCellProps(BOARD),
    // [0] the opponent's column through cell 1, [1] the player's column through 3 and 4,
    // [2] the player's row through 1 and 2, [3] the opponent's row through cell 4.
    lineNode: [{ $node: "line-c0" }, { $node: "line-c2" }, { $node: "line-r0" }, { $node: "line-r2" }],
  },
  children: [
    ...noughtsBoard(BOARD),
    noughtsLine("row", 0, palette.blue),
    noughtsLine("column", 2, palette.blue),
    noughtsLine("column", 0, palette.red),
    noughtsLine("row", 2, palette.red),
  ],
});
