import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { numberBadges } from "../patterns/reveal.prefab-kit";
import { glyphAt, type Layers, pictureNode } from "../prefab-kit";
import { mivro_vyt_level22 } from "./level22";

const W = 520;
const H = 440;
const AT_Y = 70;
const INSIDE = "#1f3b5c";

/** A ragged tear of the cloth, centred on (cx, cy). */
function tear(cx: number, cy: number, r: number): Layers[number] {
  const pts: [number, number][] = Array.from({ length: 9 }, (_, i) => {
    const a = (2 * Math.PI * i) / 9;
    const k = i % 2 ? 0.7 : 1;
    return [Math.round(r + r * k * Math.cos(a)), Math.round(r + r * k * Math.sin(a))];
  });
  return {
    kind: "polygon",
    points: pts,
    fill: INSIDE,
    stroke: "#e9f4ff",
    strokeWidth: 3,
    width: 2 * r,
    height: 2 * r,
    x: cx - r,
    y: cy - r,
  };
}

const TEARS = [
  [172, 152],
  [372, 172],
  [132, 312],
  [422, 322],
] as const;

/** Beach shorts seen a little from above: the waist and both legs open, four tears. */
const SHORTS: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    {
      kind: "polygon",
      points: [
        [60, 45],
        [460, 45],
        [505, 395],
        [285, 395],
        [260, 215],
        [235, 395],
        [15, 395],
      ],
      fill: "#4aa3f4",
      stroke: "#2c7fcf",
      strokeWidth: 6,
      width: W,
      height: H,
    },
    { kind: "ellipse", width: 400, height: 64, fill: INSIDE, stroke: "#ff9f43", strokeWidth: 14, x: 60, y: 14 },
    { kind: "ellipse", width: 220, height: 44, fill: INSIDE, stroke: "#2c7fcf", strokeWidth: 6, x: 15, y: 375 },
    { kind: "ellipse", width: 220, height: 44, fill: INSIDE, stroke: "#2c7fcf", strokeWidth: 6, x: 285, y: 375 },
    glyphAt("🌴", 56, 230, 90, { w: 70, h: 70 }),
    glyphAt("🌺", 44, 60, 200, { w: 56, h: 56 }),
    glyphAt("🌺", 44, 300, 250, { w: 56, h: 56 }),
    ...TEARS.map(([x, y]) => tear(x, y, 24)),
  ],
};

/** A layer point of the picture in the root's space. */
const root = (x: number, y: number) => ({ x: x - W / 2, y: AT_Y + H / 2 - y });

/** The holes in counting order: the four tears, the waist, the two legs. */
const HOLES = [...TEARS.map(([x, y]) => root(x, y)), root(260, 46), root(125, 397), root(395, 397)];

const marks = numberBadges(HOLES);

export default counterLevelPrefab({
  component: mivro_vyt_level22,
  question: "这条沙滩裤上一共有几个洞？",
  props: { numNode: marks.map((m) => ({ $node: m.name })) },
  children: [pictureNode("img", SHORTS, { y: AT_Y }), ...marks],
});
