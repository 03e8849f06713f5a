/*
 * Builds level -2079 from the shared pairs prefab, with ColourBallConnection running on
 * BOARD_2079.
 */
import { ColourBallConnection } from "../../components/connect";
import { pairsLevelPrefab } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2079 } from "./level-2079";

export default pairsLevelPrefab({ gid: -2079, kit: ColourBallConnection, board: BOARD_2079 });
