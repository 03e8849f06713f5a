/*
 * Builds the shared snail race scene for the drag-the-snail level.
 */
import { snailRacePrefab } from "../patterns/snail-race.prefab-kit";
import { mivro_vyt_level411 } from "./level411";

export default snailRacePrefab({ component: mivro_vyt_level411, snailSpeed: 2 });
