// The pictures of level -167 and its hint: the thought bubble with its noodles.
import type { PictureDef } from "../../engine/render";

export const DREAM: PictureDef = {
  kind: "group",
  width: 260,
  height: 220,
  layers: [
    { kind: "ellipse", width: 250, height: 170, fill: "#ffffff", stroke: "#c9d8e6", strokeWidth: 6, x: 5, y: 0 },
    { kind: "glyph", text: "🍜", size: 100, width: 130, height: 120, x: 65, y: 20 },
    { kind: "circle", radius: 16, fill: "#ffffff", stroke: "#c9d8e6", strokeWidth: 5, x: 40, y: 170 },
    { kind: "circle", radius: 9, fill: "#ffffff", stroke: "#c9d8e6", strokeWidth: 4, x: 18, y: 200 },
  ],
};
