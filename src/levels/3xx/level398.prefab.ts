import { redCircleFlagPrefab } from "../patterns/red-circle.prefab-kit";
import { spotPicture } from "./hidden-spot.prefab-kit";
import { ROUND_SCENE } from "./hidden-spot-scenes";
import { mivro_vyt_level398 } from "./level398";

// The answer spot is the O of the question itself; the picture only holds look-alikes.
export default redCircleFlagPrefab({
  component: mivro_vyt_level398,
  question: [["请找出字母", { word: "O", name: "answer", data: "2", ring: true }]],
  fade: true,
  children: [spotPicture(ROUND_SCENE)],
  props: { pic: { $node: "pic" } },
});
