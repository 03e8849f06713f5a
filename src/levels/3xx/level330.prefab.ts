/*
 * Draws a boy in the rain under a cloud, with the sun behind it and three cards below. The cloud
 * exists twice, once whole and once as two halves around the same centre, both drawn by one
 * helper. The component is handed both clouds, the rain and the sun by path. All three cards carry
 * data "1".
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, glyph, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level330 } from "./level330";

const CLOUD_W = 460;
const CLOUD_H = 200;

/**
 * Shapes are fractions of w and h, so one function serves the whole cloud and the smaller halves.
 * At 460 by 200 the ellipse is 120 high from y 80 down to 200, and the large circle, radius 80,
 * starts at x 150 and is centred on 230.
 */
const cloudPart = (w: number, h: number): PictureDef => ({
  kind: "group",
  width: w,
  height: h,
  layers: [
    { kind: "ellipse", width: w, height: h * 0.6, fill: "#7d8799", x: 0, y: h * 0.4 },
    { kind: "circle", radius: h * 0.32, fill: "#7d8799", x: w * 0.18, y: h * 0.12 },
    { kind: "circle", radius: h * 0.4, fill: "#8c96a8", x: w * 0.5 - h * 0.4, y: 0 },
  ],
});

/**
 * Fifteen drops in three rows of five. The middle row shifts right by 40 and odd drops sit 20
 * lower; as a row holds five, the lowered columns alternate from row to row. Drop 7 is column 2 of
 * row 1: x = 20 + 176 + 40 = 236, y = 70 + 20 = 90.
 */
const RAIN: PictureDef = {
  kind: "group",
  width: 400,
  height: 220,
  layers: Array.from({ length: 15 }, (_, i) => ({
    kind: "roundRect" as const,
    width: 8,
    height: 40,
    radius: 4,
    fill: "#5aa9e6",
    x: 20 + (i % 5) * 88 + (Math.floor(i / 5) % 2) * 40,
    y: Math.floor(i / 5) * 70 + (i % 2) * 20,
  })),
};

/**
 * Sibling order gives the depth: the sun comes first, so the cloud partly covers it, and the
 * rain's top at y 120 tucks behind the cloud's lower edge at 100. The halves are 230 wide at x 115
 * and -115, so they meet at the centre and span the full 460. xiangzi is the sun.
 */
export default levelPrefab({
  component: mivro_vyt_level330,
  question: "小男孩忘了带伞，帮帮他",
  backdrop: { top: "#cfd8e3", bottom: "#e8eef4" },
  props: {
    bookSItem1: { $node: "bookSItem1" },
    bookSItem2: { $node: "bookSItem2" },
    rainNode: { $node: "rainNode" },
    xiangzi: { $node: "xiangzi" },
  },
  children: [
    pictureNode("xiangzi", glyph("☀️", 150), { w: 180, h: 180, y: 250 }),
    pictureNode("rainNode", RAIN, { w: 400, h: 220, y: 10 }),
    pictureNode("bookSItem1", cloudPart(CLOUD_W, CLOUD_H), { w: CLOUD_W, h: CLOUD_H, y: 200 }),
    {
      name: "bookSItem2",
      y: 200,
      width: CLOUD_W,
      height: CLOUD_H,
      // The first half slides right, the second left.
      children: [
        pictureNode("right", cloudPart(CLOUD_W / 2, CLOUD_H * 0.8), {
          w: CLOUD_W / 2,
          h: CLOUD_H * 0.8,
          x: CLOUD_W / 4,
        }),
        pictureNode("left", cloudPart(CLOUD_W / 2, CLOUD_H * 0.8), {
          w: CLOUD_W / 2,
          h: CLOUD_H * 0.8,
          x: -CLOUD_W / 4,
        }),
      ],
    },
    pictureNode("boy", glyph("🧒", 150), { w: 170, h: 170, y: -170 }),
    layoutNode(
      [
        answerCard("item1", "☂️", { component: mivro_vyt_level330, data: "1", x: -230, w: 180, h: 180 }),
        answerCard("item2", "🧥", { component: mivro_vyt_level330, data: "1", x: 0, w: 180, h: 180 }),
        answerCard("item3", "📰", { component: mivro_vyt_level330, data: "1", x: 230, w: 180, h: 180 }),
      ],
      { y: -380, h: 200 },
    ),
  ],
});
