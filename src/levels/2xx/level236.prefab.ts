import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level236 } from "./level236";

const C = mivro_vyt_level236;

export default levelPrefab({
  component: C,
  question: "打开这瓶香槟",
  children: [
    pictureNode("party", sceneCard(680, 760, [], "#fdf0f6"), { w: 680, h: 760, y: -60 }),
    pictureButton("btn1", glyph("🍾", 330, undefined, { width: 360, height: 420 }), {
      x: 60,
      y: -150,
      w: 360,
      h: 420,
      angle: 35,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton("btn2", glyph("🟤", 56, undefined, { width: 70, height: 70 }), {
      x: -60,
      y: 10,
      w: 70,
      h: 70,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureNode("btn3", glyph("🎉", 200, undefined, { width: 240, height: 240 }), { x: -110, y: 80, active: false }),
  ],
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, btn3: { $node: "btn3" } },
  tick: { x: 170, y: 160 },
});
