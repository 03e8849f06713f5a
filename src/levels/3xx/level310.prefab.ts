/*
 * Draws the egg over a brick that sticks out from under it, with the hatched egg waiting inactive
 * at the same spot. A tap on the egg sends datum 1, which the level answers with a cross.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level310 } from "./level310";

const C = mivro_vyt_level310;

const EGG: PictureDef = {
  kind: "group",
  width: 200,
  height: 260,
  layers: [
    { kind: "ellipse", width: 200, height: 260, fill: "#ffd6e8", stroke: "#e07aa6", strokeWidth: 6 },
    { kind: "rect", width: 180, height: 24, fill: "#8fd3ff", x: 10, y: 100 },
    { kind: "rect", width: 190, height: 20, fill: "#ffe07a", x: 5, y: 150 },
  ],
};

const BRICK: PictureDef = {
  kind: "group",
  width: 280,
  height: 90,
  layers: [
    { kind: "roundRect", width: 280, height: 90, radius: 8, fill: "#c65a3a", stroke: "#8a3a24", strokeWidth: 6 },
    { kind: "rect", width: 6, height: 90, fill: "#8a3a24", x: 137, y: 0 },
  ],
};

/**
 * The brick starts inside the level's enlarged egg box of 280 × 364. Pulled straight down, it is
 * clear once its y reaches -(90 + 364) / 2 = -227, which is 97 below its start.
 */
export default levelPrefab({
  component: C,
  question: "砸开这颗彩蛋",
  backdrop: { top: "#fff6e8", bottom: "#f0dfc6" },
  props: { eggNode: { $node: "eggNode" }, eggOpenNode: { $node: "eggOpenNode" }, brickNode: { $node: "brickNode" } },
  children: [
    pictureNode("brickNode", BRICK, { x: 0, y: -130 }),
    pictureButton("eggNode", EGG, { w: 200, h: 260, x: 0, y: 0, clicks: [click(C, "onBtn", "1")] }),
    pictureNode("eggOpenNode", glyph("🐣", 220), { w: 260, h: 260, x: 0, y: 0, active: false }),
  ],
});
