/*
 * Draws a thermometer in two parts: a fixed glass with its red bulb, and a separate column node
 * whose height the level changes frame by frame. The level receives the column and takes presses
 * on its parent, so the column must stay a direct child of the glass.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level337 } from "./level337";

const GLASS: PictureDef = {
  kind: "group",
  width: 120,
  height: 420,
  layers: [
    {
      kind: "roundRect",
      width: 70,
      height: 360,
      radius: 35,
      fill: "#ffffff",
      stroke: "#90a4ae",
      strokeWidth: 6,
      x: 25,
      y: 0,
    },
    { kind: "circle", radius: 55, fill: "#e53935", stroke: "#90a4ae", strokeWidth: 6, x: 5, y: 310 },
  ],
};

/**
 * The column starts at 130, the same as COLUMN_MIN in level337. With its base at y -150 the top
 * stands at -20, and at COLUMN_MAX, 240, it reaches 90, well under the tube's top at 210.
 */
export default levelPrefab({
  component: mivro_vyt_level337,
  question: "太热了，把温度降下来",
  backdrop: { top: "#fff3e0", bottom: "#ffccbc" },
  props: { rightGril: { $node: "glass/column" } },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("sun", glyph("☀️", 130, undefined, { width: 160, height: 160 }), { w: 160, h: 160, x: -220, y: 250 }),
    pictureNode("boy", glyph("🥵", 140, undefined, { width: 170, height: 170 }), { w: 170, h: 170, x: 200, y: -220 }),
    pictureNode("glass", GLASS, {
      w: 120,
      h: 420,
      y: -20,
      children: [
        // Grows upwards from the bulb.
        pictureNode(
          "column",
          { kind: "roundRect", width: 30, height: 130, radius: 15, fill: "#e53935" },
          {
            w: 30,
            h: 130,
            y: -150,
            anchorY: 0,
          },
        ),
      ],
    }),
  ],
});
