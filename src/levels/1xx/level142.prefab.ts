import { answerCard, gridPositions, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level142 } from "./level142";

const C = mivro_vyt_level142;

/** The melons in scene order with their data; the hami melon (`num7`) answers. */
const MELONS = [
  ["🍉", "西瓜", "1"],
  ["🎃", "南瓜", "2"],
  ["🥒", "黄瓜", "3"],
  ["🥬", "冬瓜", "4"],
  ["🫑", "苦瓜", "5"],
  ["🌽", "丝瓜", "6"],
  ["🍈", "哈密瓜", "8"],
  ["🥭", "木瓜", "7"],
] as const;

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
