import { answerCard, gridPositions, type Layers, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level36 } from "./level36";

/**
 * One wood-ear: a flat, ruffled ear with a notch where it grew, as a polygon of points round
 * (cx, cy) whose radius waves; `tilt` turns it.
 */
function ear(cx: number, cy: number, rx: number, ry: number, tilt: number, fill: string, rim: string) {
  const points: [number, number][] = [];
  for (let k = 0; k < 60; k++) {
    const t = (k / 60) * Math.PI * 2;
    const notch = Math.max(0, Math.cos(t - Math.PI / 2)) ** 8 * 0.45;
    const r = (1 + 0.07 * Math.sin(9 * t)) * (1 - notch);
    const [x, y] = [Math.cos(t) * rx * r, Math.sin(t) * ry * r];
    const [c, sn] = [Math.cos(tilt), Math.sin(tilt)];
    points.push([Math.round(cx + x * c - y * sn), Math.round(cy + x * sn + y * c)]);
  }
  return { kind: "polygon" as const, points, fill, stroke: rim, strokeWidth: 4, width: 280, height: 184 };
}

/** The folds of the ears, lighter where the flesh is thin. */
const FOLDS = {
  kind: "path" as const,
  d: "M 84 92 Q 100 74 122 84 M 158 78 Q 178 64 198 78 M 118 128 Q 138 112 162 124",
  stroke: "#a87a58",
  strokeWidth: 4,
  width: 280,
  height: 184,
};

/** Wood ear: a cluster of dark, ruffled fungus ears (no emoji shows one). */
const WOOD_EAR: Layers = [
  ear(104, 96, 48, 36, -0.4, "#3b2418", "#7a5238"),
  ear(178, 90, 46, 34, 0.35, "#4a2e1f", "#8a6040"),
  ear(140, 126, 44, 30, 0.05, "#5a3826", "#9a7050"),
  FOLDS,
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
