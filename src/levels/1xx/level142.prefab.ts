import { BITTER_MELON, type Drawing, LUFFA, PAPAYA, WINTER_MELON } from "../drawings";
import { answerCard, gridPositions, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level142 } from "./level142";

const C = mivro_vyt_level142;

/** The melons in scene order with their data; the hami melon (`num7`) answers. The four without an emoji are drawn. */
const MELONS: readonly (readonly [string | Drawing, string, string])[] = [
  ["🍉", "西瓜", "1"],
  ["🎃", "南瓜", "2"],
  ["🥒", "黄瓜", "3"],
  [WINTER_MELON, "冬瓜", "4"],
  [BITTER_MELON, "苦瓜", "5"],
  [LUFFA, "丝瓜", "6"],
  ["🍈", "哈密瓜", "8"],
  [PAPAYA, "木瓜", "7"],
];

const spots = gridPositions(8, 4, 170, 240);

export default levelPrefab({
  component: C,
  question: "老王卖瓜，自卖自夸，他卖的是什么瓜？",
  props: { btnNode: { $node: "layout" } },
  children: [
    {
      name: "layout",
      y: -20,
      children: MELONS.map(([emoji, caption, data], i) =>
        answerCard(`num${i + 1}`, emoji, { component: C, data, caption, x: spots[i].x, y: spots[i].y, w: 156, h: 220 }),
      ),
    },
  ],
  tick: { x: 0, y: 250 },
});
