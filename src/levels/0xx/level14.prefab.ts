/*
 * Lays out four coloured shapes, of which only the square can be dragged. The square is handed to
 * the level as squareNode, and the level's poll compares its x with the side edges; the other
 * three take no part in the judging.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level14 } from "./level14";

const SIDE = 220;

/**
 * The square starts at x -170, outside the left reach only while half the screen is at least 320:
 * -320 + 150 = -170, and the comparison is strict.
 */
export default levelPrefab({
  component: mivro_vyt_level14,
  question: "变出一个长方形",
  tick: { x: 0, y: -60 },
  cross: false,
  props: { squareNode: { $node: "squareNode" } },
  children: [
    pictureNode(
      "circle",
      { kind: "circle", radius: 100, fill: palette.yellow, stroke: palette.orangeDark, strokeWidth: 6 },
      { x: -170, y: 170 },
    ),
    pictureNode(
      "triangle",
      {
        kind: "polygon",
        points: [
          [110, 0],
          [220, 200],
          [0, 200],
        ],
        fill: palette.green,
        stroke: palette.greenDark,
        strokeWidth: 6,
        width: 220,
        height: 200,
      },
      { x: 170, y: 170 },
    ),
    pictureNode(
      "squareNode",
      { kind: "rect", width: SIDE, height: SIDE, fill: palette.blue, stroke: palette.blueDark, strokeWidth: 8 },
      { x: -170, y: -190, components: DRAGGABLE, zIndex: 3 },
    ),
    pictureNode(
      "star",
      { kind: "glyph", text: "★", size: 230, color: palette.pink, width: 240, height: 240 },
      { x: 170, y: -190 },
    ),
  ],
});
