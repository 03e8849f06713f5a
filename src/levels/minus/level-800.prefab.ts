/*
 * Places `BOARD_800` at y 20, matching the tap points in the level's `facts`.
 */
import { pipeLevelPrefab } from "../patterns/pipe-rotation.prefab-kit";
import { mivro_vyt_level_800 } from "./level-800";
import { BOARD_800 } from "./pipe-boards";

export default pipeLevelPrefab({ component: mivro_vyt_level_800, ...BOARD_800, y: 20 });
