/*
 * Builds the scene of level -855: a face, a separate frown, a balloon, a whole watermelon, a slice
 * and three gift cards. The mouth is its own node, so the level can handle it apart from the face.
 * Slice, mouth, balloon and face go to the level together in bagArray, while the whole watermelon
 * is passed on its own.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, glyph, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_855 } from "./level-855";

/** Her face without a mouth: the mouth is an item of its own. */
const FACE: PictureDef = {
  kind: "group",
  width: 320,
  height: 330,
  layers: [
    { kind: "ellipse", width: 320, height: 250, fill: "#4a3426", x: 0, y: 0 },
    { kind: "circle", radius: 130, fill: "#ffe0c2", stroke: "#e8b48f", strokeWidth: 5, x: 30, y: 60 },
    { kind: "ellipse", width: 250, height: 90, fill: "#4a3426", x: 35, y: 40 },
    { kind: "circle", radius: 13, fill: "#4a3426", x: 100, y: 160 },
    { kind: "circle", radius: 13, fill: "#4a3426", x: 194, y: 160 },
    { kind: "path", d: "M 0 10 L 30 0", stroke: "#4a3426", strokeWidth: 6, width: 30, height: 12, x: 92, y: 134 },
    { kind: "path", d: "M 0 0 L 30 10", stroke: "#4a3426", strokeWidth: 6, width: 30, height: 12, x: 192, y: 134 },
    { kind: "circle", radius: 18, fill: "#ffb3b3", x: 70, y: 200 },
    { kind: "circle", radius: 18, fill: "#ffb3b3", x: 216, y: 200 },
  ],
};

/** Her mouth: a frown. */
const FROWN: PictureDef = {
  kind: "path",
  d: "M 0 40 Q 50 -10 100 40",
  stroke: "#b8322f",
  strokeWidth: 10,
  width: 100,
  height: 44,
};

/** The whole watermelon the slice was cut from. */
const WHOLE_MELON: PictureDef = {
  kind: "group",
  width: 170,
  height: 130,
  layers: [
    { kind: "ellipse", width: 170, height: 130, fill: "#3f9b4a", stroke: "#23652c", strokeWidth: 5 },
    ...[30, 64, 98, 132].map((x) => ({
      kind: "path" as const,
      d: "M 0 0 Q 10 55 0 110",
      stroke: "#23652c",
      strokeWidth: 7,
      width: 12,
      height: 110,
      x,
      y: 10,
    })),
  ],
};

/**
 * One name for the class, used as the scene's component and by each gift card.
 */
const C = mivro_vyt_level_855;

/**
 * The order of bagArray is not the drawing order: the slice is first in the list but comes after
 * the other scene items in children. The mouth at y 80 lies 70 px below the centre of the face at
 * y 150, which puts it under the eyes and inside the head circle. The gift cards stand at x -200,
 * 0 and 200 and carry the same data "1".
 */
export default levelPrefab({
  component: C,
  question: "怎样才能让她开心起来？",
  props: {
    bagArray: [{ $node: "slice" }, { $node: "mouth" }, { $node: "balloon" }, { $node: "face" }],
    watermelon: { $node: "watermelon" },
  },
  tick: { x: 220, y: 40 },
  children: [
    pictureNode("face", FACE, { y: 150 }),
    pictureNode("mouth", FROWN, { y: 80 }),
    pictureNode("balloon", glyph("🎈", 110, undefined, { width: 130, height: 150 }), { x: 240, y: -150 }),
    pictureNode("watermelon", WHOLE_MELON, { x: 0, y: -170 }),
    // Drawn last of the scene, so the slice covers her mouth when it takes its place.
    pictureNode("slice", glyph("🍉", 96, undefined, { width: 140, height: 120 }), { x: -240, y: -150 }),
    ...["🎁", "🍭", "🧸"].map((emoji, i) =>
      answerCard(`gift${i + 1}`, emoji, {
        component: C,
        data: "1",
        x: (i - 1) * 200,
        y: -380,
        w: 170,
        h: 150,
        style: { halo: palette.sand },
      }),
    ),
  ],
});
