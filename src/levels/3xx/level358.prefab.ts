/*
 * Lays out the archery scene and hands its nodes to the level component by name. The target is
 * drawn at full size here; the component halves it on load and scales it back to 1 once the
 * fingers spread. Node positions matter to the shot, which is computed from the target's place and
 * the arrow's height.
 */
import type { PictureDef } from "../../engine/render";
import { buttonFace, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level358 } from "./level358";

/**
 * Shared by the touch area and the target, which keeps the target in the middle of the area.
 */
const TARGET_Y = 180;
const BOW_Y = -230;
const ARROW_H = 170;

/**
 * Each ring is 24 px smaller in radius and shifted 24 px both ways, so the centres coincide: 120,
 * then 24 + 96 = 120.
 */
const RINGS: PictureDef = {
  kind: "group",
  width: 240,
  height: 240,
  layers: ["#ffffff", "#e53935", "#ffffff", "#e53935", "#ffd54f"].map((fill, i) => ({
    kind: "circle" as const,
    radius: 120 - i * 24,
    fill,
    stroke: "#7f1d1d",
    strokeWidth: 3,
    x: i * 24,
    y: i * 24,
  })),
};

const AREA: PictureDef = {
  kind: "roundRect",
  width: 640,
  height: 340,
  radius: 30,
  fill: "#ffffff33",
  stroke: "#ffffff99",
  strokeWidth: 4,
};

const BOW: PictureDef = {
  kind: "path",
  d: "M 10 110 Q 130 -20 250 110",
  width: 260,
  height: 120,
  stroke: "#8d5524",
  strokeWidth: 14,
};

/**
 * Drawn tip up, at y 0. The height is also the node's: the hit moves the tail to 180 - 170 = 10,
 * putting the tip on the target's centre.
 */
const ARROW: PictureDef = {
  kind: "group",
  width: 40,
  height: ARROW_H,
  layers: [
    { kind: "rect", width: 8, height: ARROW_H - 30, fill: "#6d4c41", x: 16, y: 30 },
    {
      kind: "polygon",
      points: [
        [20, 0],
        [38, 34],
        [2, 34],
      ],
      fill: "#546e7a",
      width: 40,
      height: 40,
    },
    {
      kind: "polygon",
      points: [
        [20, ARROW_H - 24],
        [38, ARROW_H],
        [2, ARROW_H],
      ],
      fill: "#e57373",
      width: 40,
      height: ARROW_H,
    },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level358,
  question: "射中靶心",
  backdrop: { top: "#d7f0ff", bottom: "#b8e0a8" },
  props: {
    target: { $node: "target" },
    touchNode: { $node: "touchNode" },
    bow: { $node: "bow" },
    arrow: { $node: "arrow" },
    shootBtn: { $node: "shootBtn" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("touchNode", AREA, { w: 640, h: 340, y: TARGET_Y }),
    pictureNode("target", RINGS, { w: 240, h: 240, y: TARGET_Y }),
    pictureNode("bow", BOW, { w: 260, h: 120, y: BOW_Y }),
    // The arrow's anchor is its tail: the tip leads.
    pictureNode("arrow", ARROW, { w: 40, h: ARROW_H, y: BOW_Y - 60, anchorY: 0 }),
    pictureNode("shootBtn", buttonFace(240, 100, "#ef5350", "#b71c1c"), {
      w: 240,
      h: 100,
      y: -420,
      children: [label("Label", "发射", { size: 40, bold: true, color: "#ffffff" })],
    }),
  ],
});
