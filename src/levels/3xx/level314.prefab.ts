import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyph, layoutNode, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level314 } from "./level314";

const C = mivro_vyt_level314;

const CAP: PictureDef = {
  kind: "group",
  width: 120,
  height: 120,
  layers: [
    { kind: "circle", radius: 58, fill: "#d83a34", stroke: "#8e1d19", strokeWidth: 6, x: 2, y: 2 },
    { kind: "circle", radius: 40, fill: "#f2f2f2", x: 20, y: 20 },
  ],
};
const CLOSE_UP: PictureDef = {
  kind: "group",
  width: 420,
  height: 420,
  layers: [
    { kind: "circle", radius: 208, fill: "#d83a34", stroke: "#8e1d19", strokeWidth: 10, x: 2, y: 2 },
    { kind: "circle", radius: 170, fill: "#f7f7f7", x: 40, y: 40 },
  ],
};
const COATING: PictureDef = { kind: "circle", radius: 160, fill: "#c9342e" };

export default levelPrefab({
  component: C,
  question: "找到小汽车",
  backdrop: { top: "#f2f6fb", bottom: "#dde6f0" },
  props: {
    mask: { $comp: "bottleCap/cover", type: "Mask" },
    bottleCap: { $node: "bottleCap" },
    itemArrayNode: [
      { $node: "layout/item1" },
      { $node: "layout/smallCap" },
      { $node: "layout/item2" },
      { $node: "layout/item3" },
    ],
  },
  children: [
    layoutNode(
      [
        answerCard("item1", "🚲", { component: C, data: "1", x: -220, y: 150, w: 190, h: 190 }),
        pictureNode("item2", glyph("🧃", 120), { w: 160, h: 190, x: 0, y: 150 }),
        answerCard("item3", "🛴", { component: C, data: "3", x: 220, y: 150, w: 190, h: 190 }),
        pictureButton("smallCap", CAP, { w: 120, h: 120, x: -10, y: -225, clicks: [click(C, "scaleBtn", "1")] }),
      ],
      { y: 0 },
    ),
    pictureNode("bottleCap", CLOSE_UP, {
      y: -40,
      children: [
        pictureNode("car", glyph("🚗", 180), { w: 240, h: 240 }),
        {
          name: "cover",
          width: 320,
          height: 320,
          components: [{ type: "Mask", props: { type: "graphics", inverted: true } }],
          children: [pictureNode("coating", COATING)],
        },
      ],
    }),
  ],
});
