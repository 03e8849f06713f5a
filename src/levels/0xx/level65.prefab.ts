/*
 * Draws a carton of twelve eggs above the counter and makes the whole picture a button for a wrong
 * answer. The counter already starts at the right value, 0, so OK alone solves the level and the
 * picture is its decoy.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level65 } from "./level65";

/** A carton of twelve hen's eggs, two rows of six. */
const CARTON = sceneCard(620, 400, [
  {
    kind: "roundRect",
    width: 560,
    height: 240,
    radius: 30,
    fill: "#d9b38c",
    stroke: "#a87c52",
    strokeWidth: 6,
    x: 30,
    y: 110,
  },
  ...Array.from({ length: 12 }, (_, i) => {
    // Six to a row: egg index 7 is in column 1 of row 1, at x 50 + 88 = 138 and y 126 + 108 = 234.
    const x = 50 + (i % 6) * 88;
    const y = 126 + Math.floor(i / 6) * 108;
    // The cup goes before its egg so that the egg paints over it.
    return [
      { kind: "circle" as const, radius: 40, fill: "#c49a6c", x: x + 4, y: y + 8 },
      glyphAt("🥚", 66, x, y, { w: 88, h: 96 }),
    ];
  }).flat(),
  glyphAt("一打鸡蛋 = 12个", 38, 30, 36, { w: 560, h: 60, color: palette.inkSoft, bold: true }),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level65,
  question: "一打鸡蛋里有几个鸭蛋？",
  children: [
    pictureButton("img", CARTON, { y: 80, w: 620, h: 400, clicks: [click(mivro_vyt_level65, "playFalseAction", "1")] }),
  ],
});
