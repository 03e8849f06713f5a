// The picture hint of level -1311: the dots tapped away, a snake from the cell beside the gap.
import { oneStrokeTip } from "../patterns/grid-board.prefab-kit";
import { BOARD_1311 } from "./level-1311.prefab";

const SNAKE = [
  1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17, 23, 22, 21, 20, 19, 18, 24, 25, 26, 27, 28, 29, 35, 34, 33,
  32, 31, 30,
];

export default oneStrokeTip("Tips-1311", BOARD_1311, SNAKE, "先点掉红点，从缺口旁边出发");
