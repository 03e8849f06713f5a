// The picture hint of level -2116: the map in three colours, no neighbours alike.
import { mapTip } from "../patterns/grid-board.prefab-kit";
import { MAP_2116, SOLUTION_2116 } from "./level-2116.prefab";

export default mapTip("Tips-2116", MAP_2116, SOLUTION_2116);
