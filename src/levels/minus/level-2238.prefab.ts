/*
 * Builds level -2238 from the shared pairs prefab, with ColorBallConnection2 running on
 * BOARD_2238.
 */
import { ColorBallConnection2 } from "../../components/connect";
import { pairsLevelPrefab } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_2238 } from "./level-2238";

export default pairsLevelPrefab({ gid: -2238, kit: ColorBallConnection2, board: BOARD_2238 });
