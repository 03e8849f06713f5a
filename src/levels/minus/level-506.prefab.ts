/*
 * Builds the larger ball-sorting screen from its class, question and row values.
 */
import { ballSortPrefab } from "../patterns/ball-sort.prefab-kit";
import { mivro_vyt_level_506 } from "./level-506";

export default ballSortPrefab({
  component: mivro_vyt_level_506,
  question: "把同色的球放进同一根管子",
  rows: [170, -270],
});
