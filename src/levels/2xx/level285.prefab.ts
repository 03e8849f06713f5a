import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level285 } from "./level285";

const C = mivro_vyt_level285;
const INK = "#2d3a4a";
const Y = 60;
/** The sum is drawn a little narrower than its first layout, so "550" keeps clear of the card's edge. */
const K = 0.94;
const at = (x: number) => Math.round(x * K);
const PARTS: [string, number][] = [
  ["5", at(-280)],
  ["+", at(-200)],
  ["5", at(-120)],
  ["+", at(-40)],
  ["5", at(40)],
  ["=", at(110)],
  ["550", at(255)],
];
const area = (name: string, x: number, w: number, h: number) => ({ name, x, y: Y, width: w, height: h }) as const;

export default levelPrefab({
  component: C,
  question: "加一笔，让等式成立",
  children: [
    pictureNode("board", sceneCard(700, 420, [], "#fbfaf5"), { w: 700, h: 420, y: Y }),
    ...PARTS.map(([t, x], i) => label(`p${i}`, t, { x, y: Y, size: Math.round(100 * K), bold: true, color: INK })),
    area("touchNodeWrong", 0, 700, 420),
    area("touchNodeRight1", at(-200), 100, 140),
    area("touchNodeRight2", at(110), 100, 140),
    // The first plus with a slanted stroke reads 4; the equals sign with a slash reads ≠.
    pictureNode(
      "stroke1",
      { kind: "path", d: "M 0 0 L -34 -52", stroke: INK, strokeWidth: 12, width: 40, height: 60 },
      {
        x: at(-214),
        y: Y + 26,
      },
    ),
    pictureNode(
      "stroke2",
      { kind: "path", d: "M 0 60 L 40 0", stroke: INK, strokeWidth: 10, width: 40, height: 60 },
      {
        x: at(110),
        y: Y,
      },
    ),
  ],
  props: {
    touchNodeWrong: { $node: "touchNodeWrong" },
    touchNodeRight1: { $node: "touchNodeRight1" },
    touchNodeRight2: { $node: "touchNodeRight2" },
    stroke1: { $node: "stroke1" },
    stroke2: { $node: "stroke2" },
  },
  tick: { x: 0, y: -260 },
});
