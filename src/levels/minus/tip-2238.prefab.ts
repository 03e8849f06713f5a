/*
 * Builds the hint of level -2238 from the level's own board.
 */
import { pairsTip } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2238 } from "./level-2238";

export default pairsTip(-2238, BOARD_2238);
