import { answerCard, levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level6 } from "./level6";

/** Far things up top, the leaf small in the corner farthest from "我们". */
const ITEMS = [
  { name: "btn1", emoji: "☀️", caption: "太阳", x: 230, y: 190 },
  { name: "btn2", emoji: "🌙", caption: "月亮", x: -230, y: 190 },
  { name: "btn3", emoji: "⭐", caption: "星星", x: 0, y: 190 },
  { name: "btn4", emoji: "🚀", caption: "火箭", x: -150, y: -110 },
  { name: "btn5", emoji: "✈️", caption: "飞机", x: 110, y: -110 },
] as const;

const LEAF = { x: 285, y: -390 };
/** "我们" in the question line "离我们最远的是哪个？". */
const WORD = { x: -132, y: 400 };

const items: N[] = ITEMS.map((it, i) =>
  answerCard(it.name, it.emoji, {
    component: mivro_vyt_level6,
    data: String(i + 1),
    caption: it.caption,
    x: it.x,
    y: it.y,
    w: 200,
    h: 230,
  }),
);

const leaf = answerCard("btn6", "🍃", {
  component: mivro_vyt_level6,
  data: "6",
  caption: "树叶",
  x: LEAF.x,
  y: LEAF.y,
  w: 130,
  h: 150,
  style: { emojiSize: 50 },
});

/** Seven dots from the word down to the leaf. */
const dots: N[] = Array.from({ length: 7 }, (_, i) => {
  const t = (i + 1) / 8;
  return pictureNode(
    `line${i}`,
    { kind: "circle", radius: 18, fill: palette.red, stroke: "#ffffff", strokeWidth: 5 },
    {
      x: Math.round(WORD.x + (LEAF.x - WORD.x) * t),
      y: Math.round(WORD.y - 40 + (LEAF.y + 60 - (WORD.y - 40)) * t),
      active: false,
      opacity: 0,
      zIndex: 8,
    },
  );
});

export default levelPrefab({
  component: mivro_vyt_level6,
  question: "离我们最远的是哪个？",
  props: { lineNode: dots.map((d) => ({ $node: d.name })) },
  // Beside the leaf, so the line to it stays in sight.
  tick: { x: LEAF.x - 150, y: LEAF.y + 20 },
  children: [...items, leaf, ...dots],
});
