import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level234 } from "./level234";

const C = mivro_vyt_level234;
const INK = "#2d3a4a";
/** Drawn a little narrower than the card, so "VI" keeps clear of its edge. */
const K = 0.92;
const big = (name: string, text: string, x: number) =>
  label(name, text, { x: Math.round(x * K), y: -40, size: Math.round(150 * K), bold: true, color: INK });

// W + I = VI: one V of the W rubbed away leaves V + I = VI.
export default levelPrefab({
  component: C,
  question: "让等式成立",
  children: [
    pictureNode("board", sceneCard(700, 420, [], "#fbfaf5"), { w: 700, h: 420, y: -40 }),
    big("v1", "V", -250),
    big("node3", "V", -180),
    big("plus", "+", -60),
    big("one", "I", 40),
    big("eq", "=", 130),
    big("six", "VI", 260),
  ],
  props: { node3: { $node: "node3" } },
  tick: { x: 0, y: 230 },
});
