import { answerCard, gridPositions, type Layers, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level36 } from "./level36";

const ear = (d: string, fill: string, rim: string) => ({
  kind: "path" as const,
  d,
  fill,
  stroke: rim,
  strokeWidth: 4,
  width: 280,
  height: 184,
});

/** Wood ear: a cluster of dark, ruffled fungus ears (no emoji shows one). */
const WOOD_EAR: Layers = [
  ear("M 78 112 Q 58 62 100 50 Q 132 40 142 72 Q 150 102 124 122 Q 100 136 78 112 Z", "#3b2418", "#6b4530"),
  ear("M 140 118 Q 150 70 186 62 Q 216 60 212 96 Q 208 130 176 136 Q 150 138 140 118 Z", "#4a2e1f", "#7a5238"),
  ear("M 108 132 Q 114 100 146 98 Q 178 98 174 126 Q 168 152 140 152 Q 110 152 108 132 Z", "#5a3826", "#8a6040"),
  {
    kind: "path",
    d: "M 92 96 Q 106 70 126 80 M 160 90 Q 176 72 196 84 M 126 130 Q 140 114 158 124",
    stroke: "#9a7050",
    strokeWidth: 3,
    width: 280,
    height: 184,
  },
];

const ITEMS = [
  { name: "btn1", emoji: "🥮", caption: "老婆饼", data: "1" },
  { name: "btn2", emoji: "🍳", caption: "铁板烧", data: "2" },
  { name: "btn3", emoji: "", caption: "木耳", data: "3", art: WOOD_EAR },
  { name: "btn5", emoji: "🍽️", caption: "盘子", data: "5" },
  { name: "btn4", emoji: "🫓", caption: "石头饼", data: "4" },
] as const;

const spots = gridPositions(5, 2, 320, 270);

export default levelPrefab({
  component: mivro_vyt_level36,
  question: "下面哪个不能吃？",
  children: ITEMS.map((it, i) =>
    answerCard(it.name, it.emoji, {
      component: mivro_vyt_level36,
      data: it.data,
      caption: it.caption,
      x: spots[i].x,
      y: spots[i].y - 80,
      w: 280,
      h: 240,
      ...("art" in it ? { style: { art: it.art } } : {}),
    }),
  ),
});
