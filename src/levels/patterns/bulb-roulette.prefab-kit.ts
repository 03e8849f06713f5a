// Prefab builders of the bulb roulette: a row of numbered bulbs (dark and lit pictures) and the
// long green start/stop button, with the bindings the roulette reads.
import type { PropValue } from "../../engine/assets";
import type { PictureDef } from "../../engine/render";
import { buttonFace, label, type N, palette, pic, pictureNode } from "../prefab-kit";
import { ROULETTE_START } from "./bulb-roulette";

const BULB_W = 120;
const BULB_H = 170;

function bulb(glass: string, rim: string, glow: boolean): PictureDef {
  const layers: (PictureDef & { x?: number; y?: number })[] = [];
  if (glow) layers.push({ kind: "circle", radius: 60, fill: "#fff3a380", x: 0, y: 0 });
  layers.push(
    { kind: "circle", radius: 46, fill: glass, stroke: rim, strokeWidth: 5, x: 14, y: 14 },
    { kind: "roundRect", width: 44, height: 22, radius: 4, fill: glass, x: 38, y: 98 },
    {
      kind: "roundRect",
      width: 50,
      height: 44,
      radius: 8,
      fill: "#9aa3ad",
      stroke: "#6b7580",
      strokeWidth: 4,
      x: 35,
      y: 112,
    },
    { kind: "rect", width: 50, height: 5, fill: "#6b7580", x: 35, y: 126 },
    { kind: "rect", width: 50, height: 5, fill: "#6b7580", x: 35, y: 140 },
  );
  return { kind: "group", width: BULB_W, height: BULB_H, layers };
}

export const BULB_OFF = bulb("#dfe4ea", "#a9b2bc", false);
export const BULB_ON = bulb("#ffd35c", "#e0a21c", true);

export interface BulbRowOptions {
  /** The number each bulb shows, in `bulbGroup` order. */
  numbers: readonly string[];
  /** Centre x of each bulb, in `bulbGroup` order. */
  xs: readonly number[];
  y?: number;
}

/** The bulbs `bulb1`..: each a dark bulb with its number on it, under the node `bulbs`. */
export function bulbRow(o: BulbRowOptions): N {
  const children = o.numbers.map((n, i) =>
    pictureNode(`bulb${i + 1}`, BULB_OFF, {
      w: BULB_W,
      h: BULB_H,
      x: o.xs[i],
      children: [label("num", n, { y: 24, size: 40, bold: true, color: palette.ink })],
    }),
  );
  return { name: "bulbs", y: o.y ?? 120, width: 700, height: BULB_H, children };
}

/** The long green button `greenLongBtn`, with its caption `btnLabel` reading "开始". */
export function greenLongButton(y = -170): N {
  return pictureNode("greenLongBtn", buttonFace(420, 120, palette.green, palette.greenDark, 60), {
    w: 420,
    h: 120,
    y,
    children: [
      label("btnLabel", ROULETTE_START, {
        size: 48,
        bold: true,
        color: "#ffffff",
        outline: { color: "#00000040", width: 3 },
      }),
    ],
  });
}

/** The roulette's bindings, for `count` bulbs built by `bulbRow` and the button above. */
export function rouletteProps(count: number): Record<string, PropValue> {
  return {
    bulbGroup: Array.from({ length: count }, (_, i) => ({ $node: `bulbs/bulb${i + 1}` })),
    onState: pic(BULB_ON),
    offState: pic(BULB_OFF),
    greenLongBtn: { $node: "greenLongBtn" },
    btnLabel: { $comp: "greenLongBtn/btnLabel", type: "Label" },
  };
}
