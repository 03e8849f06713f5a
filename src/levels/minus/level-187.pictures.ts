// The nesting dolls, shared by level -187 and its picture hint.
import type { PictureDef } from "../../engine/render";
import { glyph, type N, pictureNode } from "../prefab-kit";

/** The dolls from the outermost in: width, and the colour of each. */
export const DOLLS = [
  { w: 300, color: "#f0524f" },
  { w: 230, color: "#4aa3f4" },
  { w: 170, color: "#3fbf86" },
];

/** The head half: a scarf-coloured dome with the face. */
function top(w: number, color: string): PictureDef {
  const h = w * 0.7;
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      {
        kind: "roundRect",
        width: w,
        height: h + w * 0.2,
        radius: w * 0.45,
        fill: color,
        stroke: "#7a2e2d",
        strokeWidth: 4,
      },
      { kind: "circle", radius: w * 0.26, fill: "#ffe0c2", x: w * 0.24, y: h * 0.22 },
      { kind: "circle", radius: w * 0.03, fill: "#4a3426", x: w * 0.4, y: h * 0.46 },
      { kind: "circle", radius: w * 0.03, fill: "#4a3426", x: w * 0.54, y: h * 0.46 },
      { kind: "circle", radius: w * 0.045, fill: "#ffb3b3", x: w * 0.3, y: h * 0.58 },
      { kind: "circle", radius: w * 0.045, fill: "#ffb3b3", x: w * 0.61, y: h * 0.58 },
    ],
  };
}

/** The body half: the same colour with a flower on the apron. */
function bottom(w: number, color: string): PictureDef {
  const h = w * 0.7;
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "roundRect", width: w, height: h, radius: w * 0.3, fill: color, stroke: "#7a2e2d", strokeWidth: 4 },
      { kind: "ellipse", width: w * 0.6, height: h * 0.7, fill: "#fff6e0", x: w * 0.2, y: h * 0.1 },
      { kind: "glyph", text: "🌼", size: w * 0.24, width: w * 0.3, height: w * 0.3, x: w * 0.35, y: h * 0.25 },
    ],
  };
}

/** One doll: its two halves meeting at the node's centre. */
export function doll(name: string, i: number, y: number): N {
  const { w, color } = DOLLS[i];
  const h = w * 0.7;
  return {
    name,
    y,
    width: w,
    height: 2 * h,
    children: [pictureNode("top", top(w, color), { y: h / 2 }), pictureNode("bottom", bottom(w, color), { y: -h / 2 })],
  };
}

export const RING = glyph("💍", 110, undefined, { width: 140, height: 140 });
