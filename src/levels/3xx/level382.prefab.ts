import { answerCard, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level382 } from "./level382";

const FLAMES = [-150, -50, 50, 150];

export default levelPrefab({
  component: mivro_vyt_level382,
  question: "烧烤结束了，把火灭掉",
  backdrop: { top: "#fbe9e7", bottom: "#ffccbc" },
  props: { fireNode: FLAMES.map((_, i) => ({ $node: `grill/fire${i}` })) },
  children: [
    {
      name: "grill",
      y: 40,
      width: 460,
      height: 300,
      children: [
        ...FLAMES.map((x, i) => pictureNode(`fire${i}`, glyph("🔥", 110), { w: 120, h: 130, x, y: 60 })),
        pictureNode(
          "rack",
          { kind: "roundRect", width: 460, height: 40, radius: 12, fill: "#424242" },
          { w: 460, h: 40, y: -30 },
        ),
        pictureNode("legs", glyph("🍢🍢🍢", 70, undefined, { width: 300, height: 90 }), { w: 300, h: 90, y: -100 }),
      ],
    },
    answerCard("item2", "🪣", { component: mivro_vyt_level382, data: "1", x: 0, y: -330, w: 200, h: 200 }),
  ],
});
