// The pirate and his hook, shared by the level and its picture hint.
import type { PictureDef } from "../../engine/render";

/**
 * Used with SKIN_RIM for the lowered hand and the face. A circle's x and y are the top-left of its
 * box, so the hand at x 25 with radius 18 is centred on 43, the same axis as its sleeve (22 + 42 /
 * 2).
 */
const SKIN = "#f6c9a4";
const SKIN_RIM = "#d9a27a";
/**
 * The shoulder is a circle in this colour without a rim, listed after the torso and the raised
 * sleeve so that it covers their outlines where they meet. Moving it earlier in the layers would
 * bring the seam back.
 */
const COAT = "#d23b32";
const COAT_RIM = "#8e241e";
/**
 * The eye patch and its strap share this colour and read as one shape: the strap passes y 97 at x
 * 162, and the patch is centred on (162, 99). Change the ends of the strap and the patch together.
 */
const DARK = "#24242c";

/**
 * The curl's path and the grip's position are plain numbers drawn for a 48 × 72 box, so a new size
 * here does not rescale them. The grip is centred by hand: (48 - 24) / 2 = 12.
 */
export const HOOK_W = 48;
/**
 * The prefab adds half of this height to the cuff's top, so that the hook's lower edge, not its
 * centre, rests on the cuff.
 */
export const HOOK_H = 72;

/** Shaped like a question mark: a steel curl over a wooden grip. */
export const HOOK: PictureDef = {
  kind: "group",
  width: HOOK_W,
  height: HOOK_H,
  layers: [
    {
      kind: "path",
      d: "M 8 20 C 8 2, 40 2, 40 20 C 40 34, 24 36, 24 50",
      width: HOOK_W,
      height: HOOK_H,
      stroke: "#5d6776",
      strokeWidth: 12,
    },
    {
      kind: "path",
      d: "M 8 20 C 8 2, 40 2, 40 20 C 40 34, 24 36, 24 50",
      width: HOOK_W,
      height: HOOK_H,
      stroke: "#cfd6e0",
      strokeWidth: 6,
    },
    {
      kind: "roundRect",
      width: 24,
      height: 18,
      radius: 6,
      fill: "#9a6232",
      stroke: "#5e3a1a",
      strokeWidth: 3,
      x: 12,
      y: 52,
    },
  ],
};

/**
 * The prefab turns a picture x into a level x by starting at the pirate's left edge: -60 - 320 / 2
 * + 261 = 41. The 261 is the middle of the white cuff layer (234 + 54 / 2), so moving that layer
 * means moving CUFF_TOP too.
 */
export const PIRATE_W = 320;
/**
 * The y axis flips on the way to the level: the top edge is at -200 + 450 / 2 = 25, the cuff 82
 * lower at -57, and the hook's centre 36 higher at -21. The level's facts repeat (41, -21) as
 * literals and have to follow a change here.
 */
export const PIRATE_H = 450;
/** The top of the raised cuff, in the pirate picture (origin top-left, y down). */
export const CUFF_TOP = { x: 261, y: 82 };

/** A pirate raising an empty sleeve: his hook is missing. */
export const PIRATE: PictureDef = {
  kind: "group",
  width: PIRATE_W,
  height: PIRATE_H,
  layers: [
    { kind: "roundRect", width: 40, height: 90, radius: 14, fill: "#2f4d7a", x: 90, y: 345 },
    { kind: "roundRect", width: 40, height: 90, radius: 14, fill: "#2f4d7a", x: 150, y: 345 },
    { kind: "roundRect", width: 56, height: 28, radius: 12, fill: DARK, x: 80, y: 418 },
    { kind: "roundRect", width: 56, height: 28, radius: 12, fill: DARK, x: 146, y: 418 },
    {
      kind: "roundRect",
      width: 42,
      height: 130,
      radius: 21,
      fill: COAT,
      stroke: COAT_RIM,
      strokeWidth: 4,
      x: 22,
      y: 185,
    },
    { kind: "circle", radius: 18, fill: SKIN, stroke: SKIN_RIM, strokeWidth: 3, x: 25, y: 298 },
    {
      kind: "roundRect",
      width: 42,
      height: 124,
      radius: 21,
      fill: COAT,
      stroke: COAT_RIM,
      strokeWidth: 4,
      x: 240,
      y: 96,
    },
    {
      kind: "roundRect",
      width: 170,
      height: 190,
      radius: 40,
      fill: COAT,
      stroke: COAT_RIM,
      strokeWidth: 5,
      x: 55,
      y: 168,
    },
    { kind: "circle", radius: 24, fill: COAT, x: 214, y: 168 },
    { kind: "roundRect", width: 58, height: 176, radius: 16, fill: "#ffffff", x: 111, y: 176 },
    { kind: "rect", width: 58, height: 14, fill: "#e85a4f", x: 111, y: 212 },
    { kind: "rect", width: 58, height: 14, fill: "#e85a4f", x: 111, y: 250 },
    { kind: "rect", width: 170, height: 20, fill: DARK, x: 55, y: 300 },
    {
      kind: "roundRect",
      width: 28,
      height: 26,
      radius: 5,
      fill: "#f4c542",
      stroke: "#a67c12",
      strokeWidth: 3,
      x: 126,
      y: 297,
    },
    {
      kind: "roundRect",
      width: 54,
      height: 22,
      radius: 8,
      fill: "#ffffff",
      stroke: "#d0d0d8",
      strokeWidth: 3,
      x: 234,
      y: 82,
    },
    { kind: "circle", radius: 62, fill: SKIN, stroke: SKIN_RIM, strokeWidth: 4, x: 78, y: 40 },
    {
      kind: "path",
      d: "M 86 118 Q 140 196 194 118 Q 182 170 140 174 Q 98 170 86 118 Z",
      width: PIRATE_W,
      height: PIRATE_H,
      fill: "#6b4222",
    },
    {
      kind: "path",
      d: "M 120 134 Q 140 148 160 134",
      width: PIRATE_W,
      height: PIRATE_H,
      stroke: "#7b3f2a",
      strokeWidth: 5,
    },
    { kind: "circle", radius: 8, fill: DARK, x: 104, y: 90 },
    { kind: "path", d: "M 82 70 L 202 110", width: PIRATE_W, height: PIRATE_H, stroke: DARK, strokeWidth: 6 },
    { kind: "circle", radius: 17, fill: DARK, x: 145, y: 82 },
    {
      kind: "path",
      d: "M 46 64 Q 140 -26 234 64 Q 140 40 46 64 Z",
      width: PIRATE_W,
      height: PIRATE_H,
      fill: DARK,
      stroke: "#000000",
      strokeWidth: 3,
    },
    { kind: "glyph", text: "☠️", size: 30, color: "#ffffff", width: 40, height: 40, x: 120, y: 10 },
  ],
};
