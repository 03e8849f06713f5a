/*
 * Hands the level class, question and star scene to the shared hidden-spot builder.
 */
import { hiddenSpotPrefab } from "./hidden-spot.prefab-kit";
import { STAR_SCENE } from "./hidden-spot-scenes";
import { mivro_vyt_level373 } from "./level373";

export default hiddenSpotPrefab(mivro_vyt_level373, "找出图中的五角星", STAR_SCENE);
