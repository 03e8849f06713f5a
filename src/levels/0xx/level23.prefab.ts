import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { numberBadges } from "../patterns/reveal.prefab-kit";
import { type Layers, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level23 } from "./level23";

const W = 600;
const H = 420;
const AT_Y = 70;
const INSIDE = "#5b3b2a";

/** One sock, its leg's left edge at `x`, its foot pointing right; its own opening at the top. */
function sock(x: number, top: number, fill: string, stripe: string): Layers {
  return [
    { kind: "roundRect", width: 160, height: 280, radius: 34, fill, x, y: top + 20 },
    { kind: "roundRect", width: 260, height: 124, radius: 60, fill, x, y: top + 200 },
    ...[90, 140, 190].map((dy) => ({ kind: "rect" as const, width: 160, height: 18, fill: stripe, x, y: top + dy })),
    {
      kind: "roundRect",
      width: 172,
      height: 46,
      radius: 18,
      fill: "#ffffff",
      stroke: stripe,
      strokeWidth: 4,
      x: x - 6,
      y: top + 12,
    },
    { kind: "ellipse", width: 148, height: 30, fill: INSIDE, x: x + 6, y: top + 20 },
  ];
}

function hole(cx: number, cy: number): Layers[number] {
  return {
    kind: "ellipse",
    width: 46,
    height: 36,
    fill: INSIDE,
    stroke: "#ffe9d6",
    strokeWidth: 4,
    x: cx - 23,
    y: cy - 18,
  };
}

/** Layer points of the two tears: the first sock's toe, the second's heel. */
const TOE = { x: 236, y: 266 };
const HEEL = { x: 360, y: 318 };

const SOCKS: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    ...sock(20, 10, palette.pink, "#ffffff"),
    ...sock(320, 50, palette.green, palette.yellow),
    hole(TOE.x, TOE.y),
    hole(HEEL.x, HEEL.y),
  ],
};

const root = (p: { x: number; y: number }) => ({ x: p.x - W / 2, y: AT_Y + H / 2 - p.y });

/** The holes in counting order: the two tears, then each sock's opening. */
const HOLES = [root(TOE), root(HEEL), root({ x: 100, y: 45 }), root({ x: 400, y: 85 })];

const marks = numberBadges(HOLES);

export default counterLevelPrefab({
  component: mivro_vyt_level23,
  question: "这双袜子上一共有几个洞？",
  props: { numNode: marks.map((m) => ({ $node: m.name })) },
  children: [pictureNode("img", SOCKS, { y: AT_Y }), ...marks],
});
