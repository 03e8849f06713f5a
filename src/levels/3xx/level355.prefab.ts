/*
 * Builds the tank scene around the level whose tank grows.
 */
import { tankScene } from "../patterns/boss-tank.prefab-kit";
import { mivro_vyt_level355 } from "./level355";

export default tankScene({ component: mivro_vyt_level355 });
