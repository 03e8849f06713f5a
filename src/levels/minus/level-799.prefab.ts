/*
 * Builds the pipe board for level -799 from `BOARD_799`, at y 20.
 */
import { pipeLevelPrefab } from "../patterns/pipe-rotation.prefab-kit";
import { mivro_vyt_level_799 } from "./level-799";
import { BOARD_799 } from "./pipe-boards";

export default pipeLevelPrefab({ component: mivro_vyt_level_799, ...BOARD_799, y: 20 });
