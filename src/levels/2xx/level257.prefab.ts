/*
 * Builds a room where a girl stands on scales reading 60kg, with a dumbbell and a short-stringed
 * balloon beside her. A second balloon, on a longer string, is her child and starts inactive, so
 * it moves with her once shown. The props hand both balloons, the girl, the scales and the
 * dumbbell to the component.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, label, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level257 } from "./level257";

const C = mivro_vyt_level257;

/** A red balloon on a string of `string` px, in a box 120 wide from its top to the string's end. */
const balloon = (string: number): PictureDef => {
  // The balloon body takes 150 px and the string the rest: 50 gives a box 200 high, 180 one of
  // 330.
  const h = 150 + string;
  return {
    kind: "group",
    width: 120,
    height: h,
    layers: [
      { kind: "ellipse", width: 120, height: 150, fill: palette.red, stroke: palette.redDark, strokeWidth: 4 },
      { kind: "ellipse", width: 24, height: 40, fill: "#ffb3b1", x: 26, y: 24 },
      {
        kind: "polygon",
        points: [
          [52, 150],
          [68, 150],
          [60, 138],
        ],
        width: 120,
        height: h,
        fill: palette.redDark,
      },
      {
        kind: "path",
        d: `M 60 150 C 48 ${150 + string / 3} 72 ${150 + (2 * string) / 3} 60 ${h}`,
        stroke: "#6b7280",
        strokeWidth: 3,
        width: 120,
        height: h,
      },
    ],
  };
};

/**
 * The dark display is centred at x 195 of 260, which is 65 right of the middle; the kg label uses
 * that same 65, so move them together.
 */
const scales: PictureDef = {
  kind: "group",
  width: 260,
  height: 60,
  layers: [
    { kind: "roundRect", width: 260, height: 60, radius: 18, fill: "#e5e7eb", stroke: "#9ca3af", strokeWidth: 5 },
    { kind: "roundRect", width: 90, height: 34, radius: 6, fill: "#1f2937", x: 150, y: 13 },
  ],
};

/**
 * The parts mirror around x 90: plates at 10 to 40 and 140 to 170, end caps at 0 to 14 and 166 to
 * 180.
 */
const dumbbell: PictureDef = {
  kind: "group",
  width: 180,
  height: 70,
  layers: [
    { kind: "rect", width: 150, height: 14, fill: "#6b7280", x: 15, y: 28 },
    { kind: "roundRect", width: 30, height: 70, radius: 6, fill: "#374151", x: 10, y: 0 },
    { kind: "roundRect", width: 30, height: 70, radius: 6, fill: "#374151", x: 140, y: 0 },
    { kind: "roundRect", width: 14, height: 46, radius: 4, fill: "#374151", x: 0, y: 12 },
    { kind: "roundRect", width: 14, height: 46, radius: 4, fill: "#374151", x: 166, y: 12 },
  ],
};

/**
 * Her 320 px box reaches down to y -245, 13 px below the scales' top edge at -232, so she appears
 * to stand on them. The tied balloon is placed in her coordinates: centred at 105 and 330 high,
 * its string ends at y -60, so a new string length needs a new y.
 */
export default levelPrefab({
  component: C,
  question: "帮小姐姐减肥",
  tick: { x: -190, y: 150 },
  props: {
    balloon1: { $node: "balloon1" },
    balloon2: { $node: "girl/balloon2" },
    girl: { $node: "girl" },
    scale: { $node: "scale" },
    dumbbell: { $node: "dumbbell" },
  },
  children: [
    pictureNode(
      "room",
      sceneCard(680, 720, [{ kind: "rect", width: 680, height: 190, fill: "#f3e2c7", x: 0, y: 524 }], "#fdf6ec"),
      { y: -40 },
    ),
    pictureNode("scale", scales, {
      y: -262,
      children: [label("kg", "60kg", { x: 65, size: 22, bold: true, color: "#7cf29a" })],
    }),
    pictureNode("dumbbell", dumbbell, { x: -230, y: -250 }),
    pictureNode("girl", glyph("🧍‍♀️", 250, undefined, { width: 200, height: 320 }), {
      y: -85,
      // Tied on, the string ends in her hand.
      children: [pictureNode("balloon2", balloon(180), { x: 55, y: 105, active: false })],
    }),
    pictureNode("balloon1", balloon(50), { x: 230, y: 140, zIndex: 10 }),
  ],
});
