/*
 * Draws three children wondering about stars as one still picture above the counter. The bubbles
 * hold a question mark instead of a number, so the scene does not give the count away.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, type Layers, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level58 } from "./level58";

/** One child with a thought bubble asking about the stars once over its head. */
function child(emoji: string, x: number): Layers {
  // Each child fills 160 from x, with the bubble centred at x + 80. Steps of 200 leave gaps of 40.
  return [
    { kind: "ellipse", width: 150, height: 96, fill: "#fff6cf", stroke: "#f2c94c", strokeWidth: 5, x: x + 5, y: 34 },
    glyphAt("⭐？", 40, x + 10, 52, { w: 140, h: 60, color: palette.orangeDark, bold: true }),
    { kind: "circle", radius: 9, fill: "#fff6cf", stroke: "#f2c94c", strokeWidth: 4, x: x + 66, y: 136 },
    glyphAt(emoji, 120, x, 160, { w: 160, h: 170 }),
  ];
}

const KIDS = sceneCard(620, 420, [
  { kind: "roundRect", width: 580, height: 70, radius: 30, fill: "#e7f7ea", x: 20, y: 330 },
  ...child("👦", 30),
  ...child("👧", 230),
  ...child("🧒", 430),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level58,
  question: "还记得前面关卡里的三个孩子吗？他们头上一共有几颗星星？",
  children: [pictureNode("img", KIDS, { w: 620, h: 420, y: 70 })],
});
