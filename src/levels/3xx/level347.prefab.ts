/*
 * Sets out four tappable items, an empty box for badges and an inactive badge template. A tap
 * sends its item's datum to `onBtn`, which checks it against the level's order; a right one clones
 * `numNode`, gives it the frame for that step and adds it to `numBox`. Starting over destroys all
 * that `numBox` holds, so the template stands outside it.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, palette, pic, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level347 } from "./level347";

const C = mivro_vyt_level347;

/** A badge: a numbered disc. */
function badge(n: number): PictureDef {
  return {
    kind: "group",
    width: 76,
    height: 76,
    layers: [
      { kind: "circle", radius: 38, fill: palette.red, stroke: "#ffffff", strokeWidth: 5 },
      { kind: "glyph", text: String(n), size: 44, weight: "bold", color: "#ffffff", width: 76, height: 76 },
    ],
  };
}

const PENTAGON: PictureDef = {
  kind: "polygon",
  points: [
    [110, 0],
    [220, 80],
    [178, 210],
    [42, 210],
    [0, 80],
  ],
  fill: palette.blue,
  stroke: palette.blueDark,
  strokeWidth: 6,
};

/** A square stood on its corner: a rhombus and a square at once. */
const PINK: PictureDef = {
  kind: "polygon",
  points: [
    [130, 0],
    [260, 130],
    [130, 260],
    [0, 130],
  ],
  fill: palette.pink,
  stroke: "#d9607d",
  strokeWidth: 6,
};

/**
 * The datum is text, while the level's order holds numbers; `sameNumber` compares the two. PINK
 * carries "4" and is expected twice, as third and fifth tap.
 */
const item = (name: string, def: PictureDef, data: string, x: number, y: number, w: number, h: number) =>
  pictureButton(name, def, { x, y, w, h, clicks: [click(C, "onBtn", data)] });

/**
 * Frames are indexed by right taps so far, from 0: the third right tap takes frame 2, which reads
 * 3.
 */
export default levelPrefab({
  component: C,
  question: "从左到右点动物，再依次点菱形、五边形、正方形",
  props: {
    numNode: { $node: "numNode" },
    numBox: { $node: "numBox" },
    numSpriteFrame: [1, 2, 3, 4, 5].map((n) => pic(badge(n))),
  },
  children: [
    // The items and the badges share the root's origin, so the positions read alike in both.
    {
      name: "layout",
      width: 750,
      height: 900,
      children: [
        item("item1", glyph("🐶", 150), "1", -200, 170, 190, 190),
        item("item2", glyph("🐱", 150), "2", 200, 170, 190, 190),
        item("item3", PENTAGON, "3", -170, -170, 220, 210),
        item("item4", PINK, "4", 150, -190, 260, 260),
      ],
    },
    { name: "numBox", width: 750, height: 900, children: [] },
    pictureNode("numNode", badge(1), { active: false }),
  ],
});
