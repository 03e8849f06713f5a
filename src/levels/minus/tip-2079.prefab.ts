/*
 * Builds the hint of level -2079 from the level's own board.
 */
import { pairsTip } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2079 } from "./level-2079";

export default pairsTip(-2079, BOARD_2079);
