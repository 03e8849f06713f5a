/*
 * Lays out the balloons level 262 is played with: eight from SPOTS, a small blue one in the
 * question line and a larger red one. A balloon's node name is its colour number, which the
 * component parses and compares with BLUE, so the name decides right or wrong and the fill only
 * shows it. The red one comes last in the children, at nearly the same place as b8, and so covers
 * it.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pictureNode, QUESTION_Y } from "../prefab-kit";
import { mivro_vyt_level262 } from "./level262";

const C = mivro_vyt_level262;
const FILL: Record<string, string> = { "3": "#3b82f6", "1": "#f4c430", "2": "#22c55e", "4": "#a855f7", "5": "#ef4444" };
/**
 * The string hangs below the body, 150 + 40 = 190 high before scaling; at size 0.4 the whole
 * picture is 48 by 76.
 */
const balloon = (colour: string, size = 1): PictureDef => ({
  kind: "group",
  width: 120 * size,
  height: 190 * size,
  layers: [
    { kind: "ellipse", width: 120 * size, height: 150 * size, fill: FILL[colour] },
    { kind: "rect", width: 3, height: 40 * size, fill: "#6b7280", x: 60 * size - 1, y: 150 * size },
  ],
});
// Wrappers give each balloon a path of its own; the balloon's name is its colour.
const SPOTS: [string, number, number][] = [
  ["3", -250, 150],
  ["1", -90, 190],
  ["3", 80, 160],
  ["2", 240, 130],
  ["3", -200, -120],
  ["4", -30, -80],
  ["3", 140, -140],
  ["3", 40, -340],
];

export default levelPrefab({
  component: C,
  question: "快速点出所有蓝色气球",
  children: [
    ...SPOTS.map(([c, x, y], i) => ({ name: `b${i + 1}`, x, y, children: [pictureNode(c, balloon(c), {})] })),
    // The sixth blue one sits in the question line, after the text.
    { name: "bq", x: 290, y: QUESTION_Y, children: [pictureNode("3", balloon("3", 0.4), {})] },
    { name: "red", x: 40, y: -330, children: [pictureNode("5", balloon("5", 1.15), {})] },
  ],
  props: {
    btnNode: [...SPOTS.map((s, i) => ({ $node: `b${i + 1}/${s[0]}` })), { $node: "bq/3" }],
    redNode: { $node: "red/5" },
  },
  tick: { x: 0, y: 0 },
});
