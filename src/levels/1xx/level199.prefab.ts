import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level199 } from "./level199";

const C = mivro_vyt_level199;
const INK = "#2d3a4a";

export default levelPrefab({
  component: C,
  question: "一张写着公式的纸条，为什么让两位同学成了情侣？",
  children: [
    pictureNode("note", sceneCard(620, 720, [], "#fffdf2"), { w: 620, h: 720, y: -60 }),
    label("answer", "i <3 u", { y: -300, size: 90, bold: true, color: "#d0304a" }),
    {
      name: "picture2",
      width: 600,
      height: 460,
      y: 20,
      children: [
        label("step1", "9x − 7i > 3(3x − 7u)", { y: 140, size: 50, color: INK }),
        label("step2", "9x − 7i > 9x − 21u", { y: 40, size: 50, color: INK }),
        label("step3", "−7i > −21u", { y: -60, size: 50, color: INK }),
        label("step4", "7i < 21u", { y: -160, size: 50, color: INK }),
      ],
    },
  ],
  props: { picture2: { $node: "picture2" } },
  tick: { x: 200, y: -300 },
});
