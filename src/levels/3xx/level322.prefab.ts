/*
 * Shows a net and a butterfly, of which only the butterfly is a button. Tapping it sends "2" to
 * onBtn, the answer. The net has no click of its own: the component makes it draggable and reports
 * a drag of more than 1 as data 1.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level322 } from "./level322";

const C = mivro_vyt_level322;

/** A butterfly net: a hoop of mesh on a long handle. */
const NET: PictureDef = {
  kind: "group",
  width: 180,
  height: 300,
  layers: [
    { kind: "rect", width: 14, height: 170, fill: "#b07a45", x: 83, y: 130 },
    { kind: "circle", radius: 70, fill: "#ffffff66", stroke: "#5a6b7b", strokeWidth: 8, x: 20, y: 0 },
    { kind: "rect", width: 3, height: 130, fill: "#8a9aa8", x: 60, y: 10 },
    { kind: "rect", width: 3, height: 130, fill: "#8a9aa8", x: 117, y: 10 },
    { kind: "rect", width: 130, height: 3, fill: "#8a9aa8", x: 25, y: 45 },
    { kind: "rect", width: 130, height: 3, fill: "#8a9aa8", x: 25, y: 95 },
  ],
};

/**
 * The prop names don't describe the pictures: circleNode is the net and rectangleNode the
 * butterfly. The butterfly is listed after the net, so it is drawn on top where the two overlap.
 */
export default levelPrefab({
  component: C,
  question: "你能抓住蝴蝶吗？",
  backdrop: { top: "#eaf8ff", bottom: "#d8f0c4" },
  props: { circleNode: { $node: "item1" }, rectangleNode: { $node: "item2" } },
  children: [
    pictureNode("flowers", glyph("🌷🌼🌷", 90), { w: 360, h: 120, x: 0, y: -380 }),
    pictureNode("item1", NET, { x: -200, y: -160 }),
    pictureButton("item2", glyph("🦋", 90), { w: 120, h: 120, x: 121, y: 118, clicks: [click(C, "onBtn", "2")] }),
  ],
});
