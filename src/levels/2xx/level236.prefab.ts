import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level236 } from "./level236";

const C = mivro_vyt_level236;

export default levelPrefab({
  component: C,
  question: "打开这瓶香槟",
  children: [
    pictureNode("party", sceneCard(680, 760, [], "#fdf0f6"), { w: 680, h: 760, y: -60 }),
    pictureButton(
      "btn1",
      {
        kind: "group",
        width: 180,
        height: 460,
        layers: [
          { kind: "rect", width: 60, height: 150, fill: "#1f6b3a", x: 60, y: 0 },
          { kind: "rect", width: 64, height: 60, fill: "#e8c15a", x: 58, y: 0 },
          { kind: "roundRect", width: 180, height: 330, radius: 60, fill: "#1f6b3a", x: 0, y: 130 },
          { kind: "roundRect", width: 140, height: 110, radius: 12, fill: "#f3e3b5", x: 20, y: 250 },
        ],
      },
      { x: 0, y: -170, w: 180, h: 460, clicks: [click(C, "onBtn", "1")] },
    ),
    pictureButton(
      "btn2",
      { kind: "roundRect", width: 56, height: 64, radius: 12, fill: "#a8703f" },
      {
        x: 0,
        y: 80,
        w: 56,
        h: 64,
        clicks: [click(C, "onBtn", "1")],
      },
    ),
    pictureNode("btn3", glyph("🎉", 160, undefined, { width: 200, height: 200 }), { x: 60, y: 150, active: false }),
  ],
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, btn3: { $node: "btn3" } },
  tick: { x: 170, y: 160 },
});
