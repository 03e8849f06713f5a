/*
 * Draws three bubbles of one size in different tints. Their sizes on screen come from the level,
 * which scales them on load by their index in `bubbleRootGroup`.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level356 } from "./level356";

const SIZE = 300;

/**
 * Tints must be six-digit hex, as "55" is appended as the alpha: about a third opaque.
 */
const bubble = (tint: string): PictureDef => ({
  kind: "group",
  width: SIZE,
  height: SIZE,
  layers: [
    { kind: "circle", radius: SIZE / 2, fill: `${tint}55`, stroke: tint, strokeWidth: 8 },
    { kind: "ellipse", width: 70, height: 40, fill: "#ffffffcc", x: 60, y: 60 },
  ],
});

/**
 * Order matters: the scales start at 0.5, 0.6 and 0.7, so the last bubble looks biggest, 210
 * against 150 for the first.
 */
const PLACES = [
  { x: -180, y: 180, tint: "#4aa3f4" },
  { x: 180, y: 100, tint: "#a78bfa" },
  { x: 0, y: -230, tint: "#3fbf86" },
];

export default levelPrefab({
  component: mivro_vyt_level356,
  question: "哪个泡泡最大？",
  backdrop: { top: "#e8f6ff", bottom: "#d8ecff" },
  props: { bubbleRootGroup: PLACES.map((_, i) => ({ $node: `bubble${i}` })) },
  // The tick in place, clear of the bubbles.
  tick: { x: 0, y: 40 },
  children: PLACES.map((p, i) => pictureNode(`bubble${i}`, bubble(p.tint), { w: SIZE, h: SIZE, x: p.x, y: p.y })),
});
