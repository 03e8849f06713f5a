import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level285 } from "./level285";

const C = mivro_vyt_level285;
const INK = "#2d3a4a";
const Y = 60;
/** Everything on the board stands this far left of the first layout, so 550 keeps clear of the card's edge. */
const DX = -18;
const PARTS: [string, number][] = [
  ["5", -280 + DX],
  ["+", -200 + DX],
  ["5", -120 + DX],
  ["+", -40 + DX],
  ["5", 40 + DX],
  ["=", 110 + DX],
  ["550", 245 + DX],
];
const area = (name: string, x: number, w: number, h: number) => ({ name, x, y: Y, width: w, height: h }) as const;

export default levelPrefab({
  component: C,
  question: "加一笔，让等式成立",
  children: [
    pictureNode("board", sceneCard(700, 420, [], "#fbfaf5"), { w: 700, h: 420, y: Y }),
    ...PARTS.map(([t, x], i) => label(`p${i}`, t, { x, y: Y, size: 94, bold: true, color: INK })),
    area("touchNodeWrong", 0, 700, 420),
    area("touchNodeRight1", -200 + DX, 100, 140),
    area("touchNodeRight2", 110 + DX, 100, 140),
    // The first plus with a slanted stroke reads 4; the equals sign with a slash reads ≠.
    pictureNode(
      "stroke1",
      { kind: "path", d: "M 0 0 L -34 -52", stroke: INK, strokeWidth: 12, width: 40, height: 60 },
      {
        x: -214 + DX,
        y: Y + 26,
      },
    ),
    pictureNode(
      "stroke2",
      { kind: "path", d: "M 0 60 L 40 0", stroke: INK, strokeWidth: 10, width: 40, height: 60 },
      {
        x: 110 + DX,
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
