/*
 * Sets up the snail race scene for level -802, with snail speed 2.
 */
import { snailRacePrefab } from "../patterns/snail-race.prefab-kit";
import { mivro_vyt_level_802 } from "./level-802";

export default snailRacePrefab({ component: mivro_vyt_level_802, snailSpeed: 2 });
