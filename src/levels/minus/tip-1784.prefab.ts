/*
 * Builds the hint of level -1784 from the level's own board.
 */
import { pairsTip } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_1784 } from "./level-1784";

export default pairsTip(-1784, BOARD_1784);
