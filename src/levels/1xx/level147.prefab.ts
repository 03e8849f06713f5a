/*
 * Lays out six light cards under one layout node, bound to the class's btnNode. Names and data run
 * in different orders: img2 holds 6, the class's answer, while img6 holds 2, so neither can stand
 * in for the other.
 */
import { answerCard, gridPositions, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level147 } from "./level147";

const C = mivro_vyt_level147;

/** The lights as the buttons `img1` … `img6` stand, with their data; the sun (`img2`) answers. */
const LIGHTS = [
  ["🕯️", "蜡烛", "4"],
  ["☀️", "太阳", "6"],
  ["🔦", "手电筒", "1"],
  ["🌙", "月亮", "5"],
  ["⭐", "星星", "3"],
  ["💡", "电灯", "2"],
] as const;

const spots = gridPositions(6, 3, 220, 270);

export default levelPrefab({
  component: C,
  question: "天黑的时候，哪个最亮？",
  props: { btnNode: { $node: "layout" } },
  children: [
    {
      name: "layout",
      y: -30,
      children: LIGHTS.map(([emoji, caption, data], i) =>
        answerCard(`img${i + 1}`, emoji, { component: C, data, caption, x: spots[i].x, y: spots[i].y, w: 200, h: 250 }),
      ),
    },
  ],
  tick: { x: 0, y: 260 },
});
