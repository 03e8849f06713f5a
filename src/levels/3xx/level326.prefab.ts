/*
 * Stacks a forest by day with its night already in place but transparent. The component fades in
 * the veil and the moon once the sun is released past an edge. Child order decides what the veil
 * darkens: the trees lie under it, the squirrel, owl and sun above.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level326 } from "./level326";

const C = mivro_vyt_level326;

const NIGHT: PictureDef = { kind: "rect", width: 750, height: 1334, fill: "#0b1033" };
/**
 * Each entry is x, y and glyph size; the node is 1.2 times as tall as wide, so 190 gives 190 by
 * 228.
 */
const TREES: [number, number, number][] = [
  [-255, -60, 190],
  [-90, -120, 240],
  [110, -80, 210],
  [250, -140, 210],
  [-200, -330, 180],
  [200, -340, 190],
];

/**
 * meatNode is the sun and tigerNode the moon. In a window 750 wide the sun's right edge starts at
 * 60 + 85 = 145, so a drag of 230 to the right reaches the edge at 375 and reveals the owl.
 */
export default levelPrefab({
  component: C,
  question: "找出森林里的猫头鹰",
  backdrop: { top: "#bfe8ff", bottom: "#b7dd9c" },
  props: {
    meatNode: { $node: "meatNode" },
    bgNode: { $node: "bgNode" },
    tigerNode: { $node: "tigerNode" },
    item2: { $node: "item2" },
  },
  children: [
    ...TREES.map(([x, y, s], i) => pictureNode(`tree${i + 1}`, glyph("🌲", s), { w: s, h: s * 1.2, x, y })),
    pictureNode("bgNode", NIGHT, { opacity: 0 }),
    pictureNode("tigerNode", glyph("🌙 ✨", 90), { w: 260, h: 120, x: -170, y: 280, opacity: 0 }),
    answerCard("item1", "🐿️", { component: C, data: "1", x: -20, y: -385, w: 160, h: 150 }),
    pictureButton("item2", glyph("🦉", 110), { w: 130, h: 130, x: 110, y: 40, clicks: [click(C, "onBtn", "2")] }),
    pictureNode("meatNode", glyph("☀️", 150), { w: 170, h: 170, x: 60, y: 250 }),
  ],
});
