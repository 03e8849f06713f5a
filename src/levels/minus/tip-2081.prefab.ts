/*
 * Builds the hint of level -2081 from the level's own board.
 */
import { pairsTip } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2081 } from "./level-2081";

export default pairsTip(-2081, BOARD_2081);
