// A playing card picture for the tap-counting levels: corner indices and the pips of its
// number in the middle.
import type { PictureDef } from "../../engine/render";
import { glyphAt, type Layers, palette } from "../prefab-kit";

export const CARD_W = 260;
export const CARD_H = 360;

/** Pip places of a nine: two columns of four and one in the middle. */
const NINE: readonly [number, number][] = [
  [0.3, 0.2],
  [0.3, 0.4],
  [0.3, 0.6],
  [0.3, 0.8],
  [0.7, 0.2],
  [0.7, 0.4],
  [0.7, 0.6],
  [0.7, 0.8],
  [0.5, 0.5],
];

/** A nine of `suit` ("♥", "♠", ...), red or black. */
export function nineCard(suit: string, red: boolean): PictureDef {
  const ink = red ? palette.red : "#2b2b2b";
  const pips: Layers = NINE.map(([fx, fy]) =>
    glyphAt(suit, 44, fx * CARD_W - 28, fy * CARD_H - 30, { w: 56, h: 60, color: ink }),
  );
  return {
    kind: "group",
    width: CARD_W,
    height: CARD_H,
    layers: [
      { kind: "roundRect", width: CARD_W, height: CARD_H, radius: 22, fill: palette.shade, x: 0, y: 6 },
      {
        kind: "roundRect",
        width: CARD_W,
        height: CARD_H - 6,
        radius: 22,
        fill: "#ffffff",
        stroke: "#d9d2c5",
        strokeWidth: 4,
      },
      glyphAt("9", 40, 8, 6, { w: 44, h: 48, color: ink, bold: true }),
      glyphAt(suit, 28, 12, 48, { w: 36, h: 36, color: ink }),
      glyphAt("9", 40, CARD_W - 52, CARD_H - 96, { w: 44, h: 48, color: ink, bold: true }),
      glyphAt(suit, 28, CARD_W - 48, CARD_H - 54, { w: 36, h: 36, color: ink }),
      ...pips,
    ],
  };
}
