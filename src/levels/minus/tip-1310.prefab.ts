// The picture hint of level -1310: the dots tapped away, one snake through every cell.
import { oneStrokeTip } from "../patterns/grid-board.prefab-kit";
import { BOARD_1310 } from "./level-1310.prefab";

const SNAKE = [
  0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17, 23, 22, 21, 20, 19, 18, 24, 25, 26, 27, 28, 29,
];

export default oneStrokeTip("Tips-1310", BOARD_1310, SNAKE, "先点掉红点，再一笔连完");
