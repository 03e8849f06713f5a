import { touchCounterLevelPrefab } from "../patterns/touch-counter.prefab-kit";
import type { Layers } from "../prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level280 } from "./level280";

/** `count` hairs fanned over an arc of the head, as thin strokes. */
function hairs(count: number, cx: number, cy: number, r: number, from: number, to: number): Layers {
  return Array.from({ length: count }, (_, i) => {
    const a = from + ((to - from) * i) / Math.max(1, count - 1);
    const x = cx + r * Math.cos(a);
    const y = cy - r * Math.sin(a);
    return {
      kind: "path",
      d: `M 0 30 Q 6 12 ${Math.round(12 * Math.cos(a))} 0`,
      stroke: palette.ink,
      strokeWidth: 4,
      width: 20,
      height: 30,
      x: Math.round(x - 10),
      y: Math.round(y - 30),
    } as Layers[number];
  });
}

const HEAD = {
  kind: "circle" as const,
  radius: 120,
  fill: "#ffd9b3",
  stroke: "#d9a066",
  strokeWidth: 6,
  x: 130,
  y: 60,
};
const BODY = { kind: "roundRect" as const, width: 260, height: 120, radius: 50, fill: palette.blue, x: 120, y: 290 };

/** From the front: a face and the 14 hairs on top. */
const FRONT = sceneCard(500, 420, [
  BODY,
  HEAD,
  ...hairs(14, 250, 180, 120, 2.2, 0.94),
  glyphAt("👀", 70, 205, 140),
  {
    kind: "path",
    d: "M 0 0 Q 30 24 60 0",
    stroke: palette.redDark,
    strokeWidth: 6,
    width: 60,
    height: 24,
    x: 220,
    y: 250,
  },
]);

/** From the back: the same 14 on top and 15 more on the back of the head, 29 in all. */
const BACK = sceneCard(500, 420, [
  BODY,
  HEAD,
  ...hairs(14, 250, 180, 120, 2.2, 0.94),
  ...hairs(15, 250, 200, 70, 2.6, 0.54),
]);

export default touchCounterLevelPrefab({
  component: mivro_vyt_level280,
  question: "再数数，男孩有几根头发？",
  children: [
    {
      name: "touchNode",
      y: 90,
      width: 660,
      height: 460,
      children: [pictureNode("boy1", FRONT, { w: 500, h: 420 }), pictureNode("boy2", BACK, { w: 500, h: 420 })],
    },
  ],
  props: {
    touchNode: { $node: "touchNode" },
    boy1: { $node: "touchNode/boy1" },
    boy2: { $node: "touchNode/boy2" },
  },
});
