// A die face drawn with its pips, for level 302.
import type { PictureDef } from "../../engine/render";

const SIZE = 180;
const PIP = 17;
const AT = { l: 45, m: 90, r: 135, t: 45, c: 90, b: 135 };
/** Pip centres per face value, picture space (y down). */
const FACES: Record<number, [number, number][]> = {
  4: [
    [AT.l, AT.t],
    [AT.r, AT.t],
    [AT.l, AT.b],
    [AT.r, AT.b],
  ],
  6: [
    [AT.l, AT.t],
    [AT.r, AT.t],
    [AT.l, AT.c],
    [AT.r, AT.c],
    [AT.l, AT.b],
    [AT.r, AT.b],
  ],
};

export const DIE_SIZE = SIZE;

export function dieFace(value: 4 | 6): PictureDef {
  return {
    kind: "group",
    width: SIZE,
    height: SIZE,
    layers: [
      { kind: "roundRect", width: SIZE, height: SIZE, radius: 26, fill: "#ffffff", stroke: "#3a3f47", strokeWidth: 6 },
      ...FACES[value].map(([x, y]) => ({
        kind: "circle" as const,
        radius: PIP,
        fill: "#2b2f36",
        x: x - PIP,
        y: y - PIP,
      })),
    ],
  };
}
