/*
 * Builds level 414's scene from the shared nail prefab, with speedNum 1.
 */
import { mivro_vyt_level414 } from "./level414";
import { nailLevelPrefab } from "./nail-scene";

export default nailLevelPrefab({ component: mivro_vyt_level414, speedNum: 1 });
