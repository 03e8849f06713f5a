/*
 * Shows the shared hidden-spot layout with a picture to search for the letter j.
 */
import { hiddenSpotPrefab } from "./hidden-spot.prefab-kit";
import { J_SCENE } from "./hidden-spot-scenes";
import { mivro_vyt_level397 } from "./level397";

export default hiddenSpotPrefab(mivro_vyt_level397, "找出图中的字母j", J_SCENE);
