/*
 * Builds a ball-sorting screen from its level class, question and row values.
 */
import { ballSortPrefab } from "../patterns/ball-sort.prefab-kit";
import { mivro_vyt_level_505 } from "./level-505";

export default ballSortPrefab({ component: mivro_vyt_level_505, question: "把同色的球放进同一根管子", rows: [-40, 0] });
