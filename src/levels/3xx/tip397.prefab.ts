/*
 * Builds the spot picture of `J_SCENE`, makes its first child fully opaque and shows it at 0.9
 * scale.
 */
import { tipPrefab } from "../prefab-kit";
import { spotPicture } from "./hidden-spot.prefab-kit";
import { J_SCENE } from "./hidden-spot-scenes";

// The picture with the answer ringed.
const pic = spotPicture(J_SCENE);
const [ring] = pic.children ?? [];
if (ring) ring.opacity = 255;

export default tipPrefab("Tips397", [{ ...pic, scale: 0.9 }]);
