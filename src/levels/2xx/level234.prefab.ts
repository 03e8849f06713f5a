import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level234 } from "./level234";

const C = mivro_vyt_level234;
const INK = "#2d3a4a";
const big = (name: string, text: string, x: number) =>
  label(name, text, { x, y: -40, size: 132, bold: true, color: INK });

// W + I = VI: one V of the W rubbed away leaves V + I = VI.
export default levelPrefab({
  component: C,
  question: "让等式成立",
  children: [
    pictureNode("board", sceneCard(700, 420, [], "#fbfaf5"), { w: 700, h: 420, y: -40 }),
    big("v1", "V", -240),
    big("node3", "V", -175),
    big("plus", "+", -70),
    big("one", "I", 20),
    big("eq", "=", 105),
    big("six", "VI", 225),
  ],
  props: { node3: { $node: "node3" } },
  tick: { x: 0, y: 230 },
});
