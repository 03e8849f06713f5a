import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import { componentData, componentName, GAME_BASE_CLIPS, glyphAt, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_457 } from "./level-457";

const C = mivro_vyt_level_457;
const FUR = "#f3a65a";
const DARK = "#b9702c";

const EAR_LEFT: [number, number][] = [
  [0, 60],
  [12, 0],
  [48, 44],
];
const EAR_RIGHT: [number, number][] = [
  [0, 44],
  [36, 0],
  [48, 60],
];

/** The cat seen from behind, sitting by the water. */
const CAT_BACK: PictureDef = {
  kind: "group",
  width: 260,
  height: 320,
  layers: [
    { kind: "path", d: "M 200 300 Q 280 260 240 180", stroke: FUR, strokeWidth: 22, width: 280, height: 300 },
    { kind: "ellipse", width: 200, height: 190, fill: FUR, stroke: DARK, strokeWidth: 5, x: 30, y: 120 },
    // The ears, drawn behind the head.
    { kind: "polygon", points: EAR_LEFT, fill: FUR, stroke: DARK, strokeWidth: 5, x: 66, y: 0 },
    { kind: "polygon", points: EAR_RIGHT, fill: FUR, stroke: DARK, strokeWidth: 5, x: 146, y: 0 },
    { kind: "circle", radius: 70, fill: FUR, stroke: DARK, strokeWidth: 5, x: 60, y: 10 },
    {
      kind: "path",
      d: "M 100 170 L 120 210 M 160 170 L 140 210",
      stroke: DARK,
      strokeWidth: 6,
      width: 260,
      height: 220,
    },
  ],
};

/** Turned round: a happy face and the fish's bones. */
const CAT_TURNED: PictureDef = {
  kind: "group",
  width: 260,
  height: 320,
  layers: [
    { kind: "ellipse", width: 200, height: 190, fill: FUR, stroke: DARK, strokeWidth: 5, x: 30, y: 120 },
    glyphAt("😸", 150, 35, 0, { w: 190, h: 190 }),
    glyphAt("🐟", 70, 150, 180, { w: 90, h: 80 }),
    {
      kind: "path",
      d: "M 150 220 L 240 220 M 170 200 L 170 240 M 195 200 L 195 240 M 220 200 L 220 240",
      stroke: "#ffffff",
      strokeWidth: 6,
      width: 260,
      height: 260,
    },
  ],
};

export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "小猫钓的鱼去哪儿了？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#dff3ff", bottom: "#d8f0c8" },
  tick: { name: "imgRight", x: 170, y: 120, opacity: 255 },
  cross: { name: "errorNode" },
  components: [componentData(C, { cat: { $node: "cat" }, catFrame: pic(CAT_TURNED) })],
  children: [
    pictureNode(
      "pond",
      { kind: "ellipse", width: 620, height: 200, fill: "#7cc4f2", stroke: "#4aa3f4", strokeWidth: 6 },
      { y: -260 },
    ),
    pictureNode(
      "rod",
      { kind: "path", d: "M 0 260 L 200 0 L 200 200", stroke: "#8b6e58", strokeWidth: 6, width: 200, height: 260 },
      { x: 170, y: -40 },
    ),
    pictureNode("bucket", glyphAt("🪣", 80, 0, 0, { w: 100, h: 100 }), { x: -240, y: -60 }),
    pictureNode("cat", CAT_BACK, {
      x: 0,
      y: 40,
      // Its head: the touch area over the round of the head.
      children: [{ name: "headArea", y: 80, width: 160, height: 150 }],
    }),
  ],
});
