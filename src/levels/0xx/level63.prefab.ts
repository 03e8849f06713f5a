/*
 * Shows the three people of the riddle above a digit keypad. The figures are layers of one card,
 * measured from its top left corner, while the age captions are child labels measured from its
 * centre.
 */
import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level63 } from "./level63";

/** Me, my little cousin and the emperor on his throne. */
const SCENE = sceneCard(640, 230, [
  glyphAt("🧑", 84, 30, 40),
  glyphAt("👧", 64, 160, 66),
  glyphAt("🤴", 96, 440, 30),
  { kind: "roundRect", width: 150, height: 40, radius: 12, fill: palette.yellow, x: 430, y: 160 },
]);

/**
 * The emperor's label at x 185 lands on 320 + 185 = 505 in the card, the middle of the yellow
 * plate (430 to 580).
 */
export default keypadLevelPrefab({
  component: mivro_vyt_level63,
  question: "我今年24岁，表妹的年龄是我的一半，请问皇上今年多少岁？",
  children: [
    pictureNode("img", SCENE, {
      w: 640,
      h: 230,
      y: 220,
      children: [
        label("me", "我 24岁", { x: -220, y: -70, size: 26, bold: true, color: palette.inkSoft }),
        label("cousin", "表妹 ?岁", { x: -90, y: -70, size: 26, bold: true, color: palette.inkSoft }),
        label("emperor", "皇上 ?岁", { x: 185, y: -70, size: 26, bold: true, color: palette.ink }),
      ],
    }),
  ],
});
