// The picture hint of level -1752: the pear tapped away, one snake through all thirty cells.
import { oneStrokeTip } from "../patterns/grid-board.prefab-kit";
import { BOARD_1752 } from "./level-1752.prefab";

const SNAKE = [
  0, 1, 2, 3, 4, 9, 8, 7, 6, 5, 10, 11, 12, 13, 14, 19, 18, 17, 16, 15, 20, 21, 22, 23, 24, 29, 28, 27, 26, 25,
];

export default oneStrokeTip("Tips-1752", BOARD_1752, SNAKE, "先点掉梨，再一笔连完");
