/*
 * Sets up the snail race scene for level -801, with snail speed 2.
 */
import { snailRacePrefab } from "../patterns/snail-race.prefab-kit";
import { mivro_vyt_level_801 } from "./level-801";

export default snailRacePrefab({ component: mivro_vyt_level_801, snailSpeed: 2 });
