/*
 * Shows an open mouth with eight numbered teeth and, hidden at the same spot, the mouth biting. A
 * wrong tooth makes the level switch `head1` off and `head2` on, then back. The teeth are children
 * of `head1`, so they go and return with it.
 */
import type { PictureDef } from "../../engine/render";
import { label, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level352 } from "./level352";

const TOOTH: PictureDef = {
  kind: "roundRect",
  width: 96,
  height: 110,
  radius: 26,
  fill: "#ffffff",
  stroke: "#d8cbb8",
  strokeWidth: 5,
};

/** The open mouth: lips round a dark hollow and a tongue. */
const MOUTH: PictureDef = {
  kind: "group",
  width: 620,
  height: 460,
  layers: [
    { kind: "ellipse", width: 620, height: 460, fill: "#e0525b", stroke: "#a8323a", strokeWidth: 8 },
    { kind: "ellipse", width: 540, height: 380, fill: "#5a1e2a", x: 40, y: 40 },
    { kind: "ellipse", width: 260, height: 110, fill: "#f08a9a", x: 180, y: 240 },
  ],
};

/** The same mouth shut in a bite. */
const BITING: PictureDef = {
  kind: "group",
  width: 620,
  height: 460,
  layers: [
    { kind: "ellipse", width: 620, height: 300, fill: "#e0525b", stroke: "#a8323a", strokeWidth: 8, x: 0, y: 80 },
    { kind: "rect", width: 500, height: 40, fill: "#ffffff", stroke: "#d8cbb8", strokeWidth: 4, x: 60, y: 210 },
    { kind: "path", d: "M 60 230 L 560 230", stroke: "#d8cbb8", strokeWidth: 4, width: 620, height: 460 },
    { kind: "glyph", text: "💢", size: 70, width: 100, height: 100, x: 500, y: 30 },
  ],
};

/** Upper row left to right, then the lower row: the numbers are mixed up. */
const TEETH = ["5", "2", "7", "4", "8", "1", "6", "3"];
/**
 * Columns shared by both rows, picked by `i % 4`: tooth "1" has i = 5, so it stands at x = -60 in
 * the lower row, y = -120.
 */
const XS = [-180, -60, 60, 180];

/**
 * Each tooth's node name is its number, which the level parses to judge a tap, and its label must
 * be called "lb" to be found and hidden. The level counts every child of `head1` as a tooth, so
 * nothing else may go in there.
 */
export default levelPrefab({
  component: mivro_vyt_level352,
  question: "按顺序点击8颗牙齿",
  props: { head1: { $node: "head1" }, head2: { $node: "head2" } },
  children: [
    pictureNode("head1", MOUTH, {
      y: 20,
      children: TEETH.map((n, i) =>
        pictureNode(n, TOOTH, {
          x: XS[i % 4],
          y: i < 4 ? 120 : -120,
          children: [label("lb", n, { size: 52, bold: true, color: palette.ink })],
        }),
      ),
    }),
    pictureNode("head2", BITING, { y: 20, active: false }),
  ],
  tick: { x: 0, y: 20 },
});
