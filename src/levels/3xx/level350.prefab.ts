/*
 * Draws a square with a number on each corner and shows it with a counter panel. Colours mark the
 * pairs: blue 8 and 13 make 21, orange 15 needs 6.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level350 } from "./level350";

/**
 * x and y are the disc's top left, 56 short of its centre: 74 + 56 = 130 and 14 + 56 = 70, the
 * square's own corner.
 */
const corner = (text: string, x: number, y: number, color: string) => [
  { kind: "circle" as const, radius: 56, fill: color, stroke: "#ffffff", strokeWidth: 6, x, y },
  glyphAt(text, 56, x, y + 6, { w: 112, h: 100, color: "#ffffff", bold: true }),
];

/** A square whose opposite corners pair up; one corner is missing. */
const FIGURE = sceneCard(600, 440, [
  { kind: "rect", width: 340, height: 300, stroke: palette.inkSoft, strokeWidth: 6, x: 130, y: 70 },
  {
    kind: "path",
    d: "M 130 70 L 470 370 M 470 70 L 130 370",
    stroke: palette.cardRim,
    strokeWidth: 5,
    width: 600,
    height: 440,
  },
  ...corner("8", 74, 14, palette.blue),
  ...corner("15", 414, 14, palette.orange),
  ...corner("?", 74, 314, palette.orange),
  ...corner("13", 414, 314, palette.blue),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level350,
  question: "对角的两个数相加都等于21，问号是几？",
  children: [pictureNode("figure", FIGURE, { y: 100 })],
});
