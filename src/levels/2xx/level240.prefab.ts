import { KEY_CLIP_240 } from "../../assets/audio/level";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyph, label, type N, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level240 } from "./level240";

const C = mivro_vyt_level240;

/** A parking space at x, with its number written the lot's way up. */
function space(n: string, x: number): N {
  return pictureNode(
    `space${n}`,
    { kind: "rect", width: 130, height: 240, stroke: "#ffffff", strokeWidth: 6 },
    { w: 130, h: 240, x, children: [label("num", n, { y: 40, size: 56, bold: true, color: "#ffffff" })] },
  );
}

// The lot is drawn upside down inside the picture: turned 180 degrees, it reads 66 67 68 69.
const LOT: N = {
  name: "lot",
  angle: 180,
  width: 600,
  height: 300,
  children: [space("66", -210), space("67", -70), space("68", 70), space("69", 210)],
};

export default counterLevelPrefab({
  component: C,
  question: "汽车停的车位是几号？",
  children: [
    pictureButton("img", sceneCard(620, 360, [], "#5b6570"), {
      y: 110,
      w: 620,
      h: 360,
      clicks: [click(C, "playFalseAction")],
      children: [
        LOT,
        // Over the space that reads 67 once the lot is the right way up.
        pictureNode("car", glyph("🚗", 150, undefined, { width: 170, height: 150 }), { x: 70, y: -30 }),
      ],
    }),
  ],
  props: {
    carNode: { $node: "img/car" },
    imgNdoe: { $node: "img" },
    keyAudio: { $clip: KEY_CLIP_240.path },
  },
  panel: { start: "70" },
});
