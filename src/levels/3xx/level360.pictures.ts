// The chick and its cage, shared by the level and its picture hint.
import type { PictureDef } from "../../engine/render";
import { glyph } from "../prefab-kit";

/**
 * The cage node takes its size from these two, so they also decide how easy the catch is. The
 * chick's box of 110 by 100 must lie strictly inside 250 by 270, which lets the centres differ by
 * less than 70 px across and 85 px up or down.
 */
export const CAGE_W = 250;
export const CAGE_H = 270;

const GOLD = "#e9b949";
const GOLD_DARK = "#a8741a";

/**
 * Seven bars 34 px apart, from x 21 to 225. They end at 86 + 148 = 234, 4 px below the top edge of
 * the base, which is drawn later and hides their ends.
 */
const bars: (PictureDef & { x: number; y: number })[] = Array.from({ length: 7 }, (_, i) => ({
  kind: "roundRect" as const,
  width: 8,
  height: 148,
  radius: 4,
  fill: GOLD,
  stroke: GOLD_DARK,
  strokeWidth: 2,
  x: 21 + i * 34,
  y: 86,
}));

/** Bars, dome and base: drawn over whatever sits in the cage. */
export const CAGE_FRONT: PictureDef = {
  kind: "group",
  width: CAGE_W,
  height: CAGE_H,
  layers: [
    { kind: "circle", radius: 13, stroke: GOLD_DARK, strokeWidth: 6, x: 112, y: 0 },
    {
      kind: "path",
      d: "M 12 86 Q 125 -2 238 86 Z",
      width: CAGE_W,
      height: CAGE_H,
      fill: {
        type: "linear",
        stops: [
          [0, "#fde68a"],
          [1, GOLD],
        ],
      },
      stroke: GOLD_DARK,
      strokeWidth: 5,
    },
    ...bars,
    {
      kind: "roundRect",
      width: 236,
      height: 16,
      radius: 8,
      fill: GOLD,
      stroke: GOLD_DARK,
      strokeWidth: 3,
      x: 7,
      y: 78,
    },
    {
      kind: "roundRect",
      width: CAGE_W,
      height: 40,
      radius: 12,
      fill: {
        type: "linear",
        stops: [
          [0, "#f08a5d"],
          [1, "#c8502c"],
        ],
      },
      stroke: "#8c3218",
      strokeWidth: 4,
      x: 0,
      y: 230,
    },
  ],
};

/** The cage's inside, drawn behind the caught chick. */
export const CAGE_BACK: PictureDef = {
  kind: "group",
  width: CAGE_W,
  height: CAGE_H,
  layers: [{ kind: "roundRect", width: 226, height: 150, radius: 8, fill: "#fff6d6b0", x: 12, y: 84 }],
};

/**
 * Used for both the walking chick and the one in the cage, so swapping the nodes at the catch
 * doesn't change its look.
 */
export const CHICK = glyph("🐥", 84, undefined, { width: 100, height: 100 });
