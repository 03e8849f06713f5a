/*
 * Builds a pair-connecting level from `BOARD_1784`, with `ColourBallConnection` as the component
 * that runs it.
 */
import { ColourBallConnection } from "../../components/connect";
import { pairsLevelPrefab } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_1784 } from "./level-1784";

export default pairsLevelPrefab({ gid: -1784, kit: ColourBallConnection, board: BOARD_1784 });
