import { answerCard, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level227, REST_ABOVE } from "./level227";

const C = mivro_vyt_level227;
const W = 270;
const H = 234;
/** How far off the star's middle the upright triangle may be let go, each way. */
const SLACK = 30;
const Y = 70;
const IN_SCREEN = [{ type: "mivro_vyt_TouchDraggerInScreen" }];
/**
 * The upright triangle's anchor is its box's middle; the other's sits so that, with the upright
 * one 35 px above it, the two triangles share their centre and make an even star.
 */
const DOWN_ANCHOR = 0.5 - (REST_ABOVE - H / 3) / H;

const triangle = (points: [number, number][], fill: string, stroke: string) => ({
  kind: "polygon" as const,
  width: W,
  height: H,
  points,
  fill,
  stroke,
  strokeWidth: 10,
});
const UP = triangle(
  [
    [W / 2, 6],
    [W - 6, H - 5],
    [6, H - 5],
  ],
  "#ff9f4355",
  palette.orangeDark,
);
const DOWN = triangle(
  [
    [6, 5],
    [W - 6, 5],
    [W / 2, H - 6],
  ],
  "#4aa3f455",
  palette.blueDark,
);

export default levelPrefab({
  component: C,
  question: "把两个三角形变成八个",
  tick: { x: 0, y: -150 },
  cross: { x: -150, y: -330 },
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, actionNode: { $node: "btn2/target" } },
  children: [
    pictureNode("btn2", DOWN, {
      x: 175,
      y: Y,
      anchorY: DOWN_ANCHOR,
      components: IN_SCREEN,
      // Where the upright triangle's box must lie around: it rides along with this triangle.
      children: [{ name: "target", x: 0, y: REST_ABOVE, width: W - 2 * SLACK, height: H - 2 * SLACK }],
    }),
    pictureNode("btn1", UP, { x: -175, y: Y + 30, components: IN_SCREEN }),
    answerCard("cut", "✂️", { component: C, data: "1", caption: "剪开", x: -150, y: -330, w: 220, h: 220 }),
    answerCard("copy", "🖨️", { component: C, data: "2", caption: "复印", x: 150, y: -330, w: 220, h: 220 }),
  ],
});
