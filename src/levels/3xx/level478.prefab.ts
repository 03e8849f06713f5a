import type { PictureDef } from "../../engine/render";
import { answerCard, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level478 } from "./level478";

const C = mivro_vyt_level478;
const NECK_Y = -290;
const HEAD_Y = 200;

const HEAD: PictureDef = {
  kind: "group",
  width: 150,
  height: 110,
  layers: [
    { kind: "circle", radius: 52, fill: "#ffffff", stroke: "#c9ced6", strokeWidth: 5, x: 10, y: 4 },
    {
      kind: "polygon",
      points: [
        [108, 42],
        [150, 58],
        [108, 74],
      ],
      width: 150,
      height: 110,
      fill: "#f59b2b",
    },
    { kind: "circle", radius: 8, fill: "#222222", x: 70, y: 36 },
  ],
};
const NECK: PictureDef = { kind: "rect", width: 50, height: 20, fill: "#ffffff", stroke: "#c9ced6", strokeWidth: 5 };
const BODY: PictureDef = {
  kind: "group",
  width: 300,
  height: 170,
  layers: [
    { kind: "ellipse", width: 280, height: 150, fill: "#ffffff", stroke: "#c9ced6", strokeWidth: 5, x: 10, y: 0 },
    { kind: "rect", width: 10, height: 30, fill: "#f59b2b", x: 120, y: 140 },
    { kind: "rect", width: 10, height: 30, fill: "#f59b2b", x: 170, y: 140 },
  ],
};

export default levelPrefab({
  component: C,
  question: "大鹅扭到脖子了，帮帮它",
  backdrop: { top: "#e8f6e8", bottom: "#cfe8c6" },
  props: { head: { $node: "head" }, neck: { $node: "neck" } },
  children: [
    pictureNode("body", BODY, { x: -20, y: NECK_Y - 40 }),
    { ...pictureNode("neck", NECK, { w: 50, h: HEAD_Y - NECK_Y + 10, y: NECK_Y }), anchorY: 0 },
    pictureNode("head", HEAD, { x: 30, y: HEAD_Y }),
    answerCard("item1", "🩹", { component: C, data: "1", x: 240, y: -100, w: 170, h: 170, caption: "贴膏药" }),
  ],
});
