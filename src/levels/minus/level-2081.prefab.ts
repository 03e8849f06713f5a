/*
 * Builds level -2081 from the shared pairs prefab, with ColourBallConnection running on
 * BOARD_2081.
 */
import { ColourBallConnection } from "../../components/connect";
import { pairsLevelPrefab } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2081 } from "./level-2081";

export default pairsLevelPrefab({ gid: -2081, kit: ColourBallConnection, board: BOARD_2081 });
