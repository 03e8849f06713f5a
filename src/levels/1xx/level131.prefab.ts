/*
 * Builds a counter level from four rows of picture sums; the sums are a plain picture, and taps on
 * them go to a separate hit area laid over the same rectangle.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { hitArea } from "./counter-scenes";
import { mivro_vyt_level131 } from "./level131";

const C = mivro_vyt_level131;

/**
 * A plus follows each item but the last. Three items end at 30 + 240 + 84 = 354, short of the
 * total at 390, where a fourth would start.
 */
function sum(y: number, items: string[], total: string) {
  return [
    ...items.flatMap((t, i) => [
      glyphAt(t, 70, 30 + i * 120, y, { w: 84, h: 90 }),
      ...(i < items.length - 1
        ? [glyphAt("+", 50, 108 + i * 120, y + 16, { w: 40, h: 60, color: palette.inkSoft, bold: true })]
        : []),
    ]),
    glyphAt(`= ${total}`, 50, 390, y + 14, {
      w: 200,
      h: 64,
      color: total === "X" ? palette.redDark : palette.ink,
      bold: true,
    }),
  ];
}

const SUMS = sceneCard(620, 460, [
  ...sum(18, ["🐌", "🐌", "🐌"], "15"),
  ...sum(128, ["🐌", "🦀", "🦀"], "13"),
  ...sum(238, ["🦀", "🐱", "🐱"], "8"),
  ...sum(348, ["🐌", "🦀", "🐱"], "X"),
]);

export default counterLevelPrefab({
  component: C,
  question: "X等于多少？",
  children: [pictureNode("img", SUMS, { y: 80, w: 620, h: 460 }), hitArea(C, { y: 80, w: 620, h: 460 })],
});
