/*
 * Pairs the counter panel, where the answer is entered, with a picture of three cards that is
 * itself a tappable decoy.
 */
import { counterFlagLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level319 } from "./level319";

/**
 * Returns two layers, the face and its text, so callers spread the result into the scene. x is the
 * left edge: 40, 230 and 420 leave gaps of 50 between cards 140 wide, and a margin of 40 at either
 * side of the 600.
 */
const card = (text: string, x: number, color: string) => [
  { kind: "roundRect" as const, width: 140, height: 170, radius: 22, fill: color, x, y: 60 },
  glyphAt(text, 80, x, 70, { w: 140, h: 150, color: "#ffffff", bold: true }),
];

/** Three number cards: two known only by their average, the third a question mark. */
const CARDS = sceneCard(600, 420, [
  ...card("?", 40, palette.blue),
  ...card("?", 230, palette.blue),
  ...card("?", 420, palette.orange),
  glyphAt("三个数平均 8", 40, 40, 260, { w: 520, h: 56, color: palette.ink, bold: true }),
  glyphAt("前两个平均 6", 40, 40, 330, { w: 520, h: 56, color: palette.blueDark, bold: true }),
]);

export default counterFlagLevelPrefab({
  component: mivro_vyt_level319,
  question: "三个数平均是8，其中两个平均是6，第三个数是几？",
  children: [
    pictureButton("fish", CARDS, { y: 100, w: 600, h: 420, clicks: [click(mivro_vyt_level319, "onBtn", "1")] }),
  ],
});
