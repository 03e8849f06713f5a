/*
 * Places a whole cheque and its torn twin at the same spot, so that swapping one for the other
 * looks like a tear. The component hides the torn one on load and uses the whole one as the touch
 * area. Both take their size and colours from the same constants, which keeps them matching.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level329 } from "./level329";
import { tornCard } from "./two-finger.prefab-kit";

const W = 560;
const H = 280;
const FILL = "#e6f4ea";
const RIM = "#3f8f5c";

const CHEQUE: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    { kind: "roundRect", width: W, height: H, radius: 18, fill: FILL, stroke: RIM, strokeWidth: 5 },
    { kind: "rect", width: W - 60, height: 4, fill: "#9cc9aa", x: 30, y: 200 },
  ],
};

/**
 * x and y count from the centre of the parent, so the same word needs another x on a half: the
 * heading is at -170 on the whole cheque and at -30 on the left half.
 */
const text = (name: string, s: string, x: number, y: number, size = 40) =>
  label(name, s, { x, y, size, bold: true, color: RIM });

/**
 * The sum is cut in two for the halves: "¥ 1,00" and "0,000" join to "¥ 1,000,000". A change to
 * the whole text needs the same change in both pieces.
 */
export default levelPrefab({
  component: mivro_vyt_level329,
  question: "撕开这张支票",
  backdrop: { top: "#f1f8ee", bottom: "#d9ecd3" },
  props: {
    bookSItem1: { $node: "bookSItem1" },
    bookSItem2: { $node: "bookSItem2" },
  },
  children: [
    pictureNode("bookSItem1", CHEQUE, {
      w: W,
      h: H,
      y: -20,
      children: [
        text("head", "支票", -170, 80, 44),
        text("sum", "¥ 1,000,000", 40, 0, 52),
        text("sign", "签名：", 110, -80, 30),
      ],
    }),
    tornCard({
      w: W,
      h: H,
      y: -20,
      fill: FILL,
      rim: RIM,
      right: [text("sum", "0,000", -20, 0, 52)],
      left: [text("head", "支票", -30, 80, 44), text("sum", "¥ 1,00", 20, 0, 52)],
    }),
    pictureNode("hands", glyph("✌️", 120), { w: 140, h: 140, x: 220, y: -280 }),
  ],
});
