/*
 * Builds level 415's nail scene, with a higher speedNum than level 414.
 */
import { mivro_vyt_level415 } from "./level415";
import { nailLevelPrefab } from "./nail-scene";

export default nailLevelPrefab({ component: mivro_vyt_level415, speedNum: 1.4, downTime: 0.08 });
