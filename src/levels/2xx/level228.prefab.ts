/*
 * Lays out the pentagon puzzle: a roof on the board, a square gap marked "?" beneath it, and a
 * tray holding the square and three other shapes. The level script compares the world box of the
 * square's first child with the gap, so every draggable is built by piece(), which wraps the shape
 * as that first child. The roof is such a piece too and can be dragged, while the gap is its
 * sibling and stays behind.
 */
import type { PictureDef } from "../../engine/render";
import type { N } from "../prefab-kit";
import { label, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level228 } from "./level228";

/** The roof's base; the square settles with its top on it. */
const ROOF = { x: 0, y: 170 };
/**
 * Shared by the roof's base, the gap and the square so that they line up. Half of it, 78, is also
 * the gap's offset below ROOF.y and the script's UNDER_ROOF; change them together. The square's
 * middle then settles at 170 - 78 = 92 and its top at 170, on the base.
 */
const SIDE = 156;

/** A piece: a node of the shape's size whose first child is the shape itself. */
const piece = (name: string, shape: PictureDef, w: number, h: number, x: number, y: number, anchorY = 0.5): N => ({
  name,
  x,
  y,
  width: w,
  height: h,
  anchorY,
  zIndex: 5,
  children: [pictureNode("shape", shape, { w, h, anchorY })],
});

/**
 * Points count downwards from the top of the shape: the apex is at 0 and the base at 110. The
 * piece is placed with anchorY 0, so its position is the base line.
 */
const ROOF_SHAPE: PictureDef = {
  kind: "polygon",
  points: [
    [SIDE / 2, 0],
    [SIDE, 110],
    [0, 110],
  ],
  width: SIDE,
  height: 110,
  fill: palette.red,
  stroke: palette.redDark,
  strokeWidth: 5,
};

export default levelPrefab({
  component: mivro_vyt_level228,
  question: "拼出一个五边形",
  tick: { x: 220, y: 120 },
  props: {
    btn1: { $node: "btn1" },
    btn2: { $node: "btn2" },
    btn3: { $node: "btn3" },
    btn4: { $node: "btn4" },
    btn5: { $node: "btn5" },
    actionNode: { $node: "actionNode" },
  },
  children: [
    pictureNode(
      "actionNode",
      { kind: "rect", width: SIDE, height: SIDE, fill: "#ffffff99", stroke: palette.inkSoft, strokeWidth: 4 },
      { x: ROOF.x, y: ROOF.y - 78 },
    ),
    label("gapMark", "?", { x: ROOF.x, y: ROOF.y - 78, size: 72, bold: true, color: palette.inkSoft }),
    pictureNode("tray", { kind: "roundRect", width: 700, height: 280, radius: 36, fill: "#f3d9b166" }, { y: -250 }),
    piece("btn2", ROOF_SHAPE, SIDE, 110, ROOF.x, ROOF.y, 0),
    piece(
      "btn3",
      { kind: "circle", radius: 70, fill: palette.blue, stroke: palette.blueDark, strokeWidth: 5 },
      140,
      140,
      -250,
      -250,
    ),
    piece(
      "btn1",
      { kind: "rect", width: SIDE, height: SIDE, fill: palette.yellow, stroke: palette.orangeDark, strokeWidth: 5 },
      SIDE,
      SIDE,
      -80,
      -250,
    ),
    piece(
      "btn4",
      {
        kind: "path",
        d: "M0 80 A80 80 0 0 1 160 80 Z",
        width: 160,
        height: 80,
        fill: palette.green,
        stroke: palette.greenDark,
        strokeWidth: 5,
      },
      160,
      80,
      95,
      -250,
    ),
    piece(
      "btn5",
      { kind: "roundRect", width: 70, height: 180, radius: 8, fill: palette.purple, stroke: "#7a5cd6", strokeWidth: 5 },
      70,
      180,
      260,
      -250,
    ),
  ],
});
