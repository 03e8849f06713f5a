/*
 * Builds the tank scene around the level whose boss takes taps.
 */
import { tankScene } from "../patterns/boss-tank.prefab-kit";
import { mivro_vyt_level353 } from "./level353";

export default tankScene({ component: mivro_vyt_level353 });
