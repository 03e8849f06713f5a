// The picture hint of level -2115: the map in three colours, no neighbours alike.
import { mapTip } from "../patterns/grid-board.prefab-kit";
import { MAP_2115, SOLUTION_2115 } from "./level-2115.prefab";

export default mapTip("Tips-2115", MAP_2115, SOLUTION_2115);
