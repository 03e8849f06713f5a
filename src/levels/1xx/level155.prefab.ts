/*
 * Draws a heart as two draggable halves below a sun and a moon, and hands the level a whole heart
 * for the join. The level finds the halves by their place in the pictures list, then swaps the
 * whole heart into half2.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level155 } from "./level155";

const W = 200;
const H = 176;
/** The heart in a 200 x 176 box, and each of its halves in the same box. */
const LEFT = "M100 176 C25 126 0 76 0 48 C0 18 25 0 50 0 C75 0 92 15 100 33 Z";
const RIGHT = "M100 33 C108 15 125 0 150 0 C175 0 200 18 200 48 C200 76 175 126 100 176 Z";
const path = (d: string): PictureDef => ({
  kind: "path",
  d,
  fill: "#f0524f",
  stroke: "#b23431",
  strokeWidth: 5,
  width: W,
  height: H,
});
/**
 * Two closed outlines, so the seam at x = 100 is stroked as in the halves. The box equals a
 * half's, so the drawing lines up when half2 takes it over.
 */
const WHOLE = path(`${LEFT} ${RIGHT}`);

const DRAG = [{ type: "mivro_vyt_TouchDragger" }];

/**
 * The halves must stay at indexes 2 and 3 of pictures. They start 400 apart on x, beyond the reach
 * of 100, so nothing joins before a drag.
 */
export default levelPrefab({
  component: mivro_vyt_level155,
  question: "再拼一次爱心",
  tick: { x: 0, y: -330 },
  cross: false,
  props: {
    star: pic(WHOLE),
    pictures: [{ $node: "sun" }, { $node: "moon" }, { $node: "half1" }, { $node: "half2" }],
  } as never,
  children: [
    pictureNode(
      "sun",
      { kind: "glyph", text: "☀️", size: 120, width: 160, height: 160 },
      { x: -200, y: 190, components: DRAG },
    ),
    pictureNode(
      "moon",
      { kind: "glyph", text: "🌙", size: 120, width: 160, height: 160 },
      { x: 200, y: 190, components: DRAG },
    ),
    pictureNode("half1", path(LEFT), { x: -200, y: -120, components: DRAG }),
    pictureNode("half2", path(RIGHT), { x: 200, y: -120, components: DRAG }),
  ],
});
