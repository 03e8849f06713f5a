import type { PictureDef } from "../../engine/render";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level117 } from "./level117";

const OUTLINE = { fill: "#d9dde3", stroke: "#9aa3ae" };

const bottle = (fill: string, stroke: string): PictureDef => ({
  kind: "group",
  width: 120,
  height: 240,
  layers: [
    { kind: "roundRect", width: 50, height: 70, radius: 10, fill, stroke, strokeWidth: 5, x: 35, y: 0 },
    { kind: "roundRect", width: 120, height: 180, radius: 30, fill, stroke, strokeWidth: 5, x: 0, y: 60 },
  ],
});
const snail = (fill: string, stroke: string, shell: string): PictureDef => ({
  kind: "group",
  width: 200,
  height: 140,
  layers: [
    { kind: "roundRect", width: 200, height: 40, radius: 20, fill, stroke, strokeWidth: 5, x: 0, y: 100 },
    { kind: "circle", radius: 60, fill: shell, stroke, strokeWidth: 5, x: 50, y: 0 },
    { kind: "rect", width: 8, height: 50, fill: stroke, x: 20, y: 50 },
  ],
});
const cap = (fill: string, stroke: string): PictureDef => ({
  kind: "roundRect",
  width: 64,
  height: 34,
  radius: 8,
  fill,
  stroke,
  strokeWidth: 5,
});

export default levelPrefab({
  component: mivro_vyt_level117,
  question: "把东西放回原位",
  tick: { x: 0, y: 20 },
  cross: false,
  props: {
    bottleShapeNode: { $node: "bottleShape" },
    snailshapeNode: { $node: "snailShape" },
    bottleNode: { $node: "bottle" },
    snailNode: { $node: "snail" },
    bottleCapNode: { $node: "cap" },
    bottleCapShapeNode: { $node: "capShape" },
  },
  children: [
    pictureNode("shelf", { kind: "rect", width: 680, height: 16, fill: "#b98a5a" }, { x: 0, y: -310 }),
    pictureNode("bottleShape", bottle(OUTLINE.fill, OUTLINE.stroke), { x: -200, y: -182 }),
    pictureNode("snailShape", snail(OUTLINE.fill, OUTLINE.stroke, OUTLINE.fill), { x: 170, y: -232 }),
    pictureNode("capShape", cap(OUTLINE.fill, OUTLINE.stroke), { x: 0, y: -285 }),
    pictureNode("bottle", bottle("#8fd3ff", "#3c8dbf"), { x: -200, y: 190 }),
    pictureNode("snail", snail("#c8e08a", "#7a8f3c", "#e3a55b"), { x: 80, y: 200 }),
    pictureNode("cap", cap("#f0524f", "#a82c2a"), { x: 270, y: 240 }),
  ].map((n, i) => (i >= 4 ? { ...n, components: [...(n.components ?? []), { type: "mivro_vyt_TouchDragger" }] } : n)),
});
