// The picture hint of level -2117: the map in three colours, no neighbours alike.
import { mapTip } from "../patterns/grid-board.prefab-kit";
import { MAP_2117, SOLUTION_2117 } from "./level-2117.prefab";

export default mapTip("Tips-2117", MAP_2117, SOLUTION_2117);
