/*
 * Draws one book twice, closed and open, and shows it as a single sprite. The level gets that
 * sprite and both pictures in the order closed, open, and turning the book is a change of frame,
 * so no second node is needed.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level312 } from "./level312";

/**
 * Both frames use this size, so the book keeps its box and its place when the frame changes.
 */
const W = 420;
const H = 320;

/**
 * The cover is 300 wide and starts at 60, which centres it in the 420 box. Layers are painted in
 * order, so the title and the rabbit have to follow the plate and cover beneath them.
 */
const CLOSED: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    {
      kind: "roundRect",
      width: 300,
      height: H,
      radius: 14,
      fill: "#c0392b",
      stroke: "#7b241c",
      strokeWidth: 6,
      x: 60,
      y: 0,
    },
    { kind: "rect", width: 24, height: H, fill: "#922b21", x: 60, y: 0 },
    { kind: "roundRect", width: 180, height: 60, radius: 10, fill: "#f8e7c9", x: 120, y: 70 },
    { kind: "glyph", text: "故事书", size: 36, width: 180, height: 60, x: 120, y: 70 },
    // A storybook: a picture on the cover and the page edges along its side.
    { kind: "glyph", text: "🐰", size: 96, width: 180, height: 130, x: 120, y: 150 },
    { kind: "rect", width: 14, height: H - 24, fill: "#fdf6e3", x: 343, y: 12 },
    { kind: "rect", width: 2, height: H - 24, fill: "#d8c9a8", x: 348, y: 12 },
    { kind: "rect", width: 2, height: H - 24, fill: "#d8c9a8", x: 353, y: 12 },
  ],
};

/**
 * Each `i` adds one line to both pages, at 60, 105, 150, 195 and 240, inset 20 from the page's
 * sides. `as const` keeps `kind` a literal type inside the callback.
 */
const OPEN: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    { kind: "roundRect", width: W, height: H, radius: 14, fill: "#c0392b", stroke: "#7b241c", strokeWidth: 6 },
    { kind: "rect", width: 190, height: H - 30, fill: "#fdf6e3", x: 15, y: 15 },
    { kind: "rect", width: 190, height: H - 30, fill: "#fbf0d6", x: 215, y: 15 },
    ...[0, 1, 2, 3, 4].flatMap((i) => [
      { kind: "rect" as const, width: 150, height: 6, fill: "#d8c9a8", x: 35, y: 60 + i * 45 },
      { kind: "rect" as const, width: 150, height: 6, fill: "#d8c9a8", x: 235, y: 60 + i * 45 },
    ]),
  ],
};

export default levelPrefab({
  component: mivro_vyt_level312,
  question: "把书打开",
  backdrop: { top: "#fdf1e1", bottom: "#f1dcc0" },
  props: {
    bookSprite: { $comp: "book", type: "Sprite" },
    bookSpriteFrame: [pic(CLOSED), pic(OPEN)],
  },
  children: [pictureNode("book", CLOSED, { w: W, h: H, y: -40 })],
});
