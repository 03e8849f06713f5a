// The thermometer of levels 335 and 336: a glass tube over a red bulb, and its column, a red bar
// that grows upwards from the bulb (its anchor at its bottom edge).
import type { PictureDef } from "../../engine/render";
import { type N, pictureNode } from "../prefab-kit";

const W = 130;
const H = 470;
const BULB = 46;
/** Where the column stands, from the thermometer's centre. */
const COLUMN_FOOT = -H / 2 + BULB * 2 - 10;

const GLASS: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    {
      kind: "roundRect",
      width: 56,
      height: H - 40,
      radius: 28,
      fill: "#f4f8fb",
      stroke: "#8aa0b3",
      strokeWidth: 6,
      x: 37,
      y: 0,
    },
    {
      kind: "circle",
      radius: BULB,
      fill: "#e5413a",
      stroke: "#8aa0b3",
      strokeWidth: 6,
      x: W / 2 - BULB,
      y: H - BULB * 2,
    },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({
      kind: "rect" as const,
      width: 18,
      height: 4,
      fill: "#8aa0b3",
      x: 96,
      y: 40 + i * 50,
    })),
  ],
};

const COLUMN: PictureDef = { kind: "rect", width: 26, height: 10, fill: "#e5413a" };

/** The thermometer node, named as the level binds it, with its column as first child. */
export function thermometer(name: string, place: { x?: number; y?: number }): N {
  return pictureNode(name, GLASS, {
    ...place,
    children: [{ ...pictureNode("column", COLUMN, { w: 26, h: 0, y: COLUMN_FOOT }), anchorY: 0 }],
  });
}
