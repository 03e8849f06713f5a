import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level67 } from "./level67";

/** Three eggs in one pot on the stove, and a timer set to four minutes. */
const POT = sceneCard(620, 430, [
  glyphAt("〰〰〰", 44, 150, 40, { w: 240, h: 60, color: "#b7c7d6" }),
  { kind: "ellipse", width: 300, height: 70, fill: "#bfe4ff", stroke: "#6f8ea8", strokeWidth: 5, x: 110, y: 120 },
  glyphAt("🥚", 60, 150, 100, { w: 80, h: 80 }),
  glyphAt("🥚", 60, 220, 92, { w: 80, h: 80 }),
  glyphAt("🥚", 60, 290, 100, { w: 80, h: 80 }),
  {
    kind: "roundRect",
    width: 340,
    height: 170,
    radius: 40,
    fill: "#7d8ea3",
    stroke: "#4d5b6c",
    strokeWidth: 6,
    x: 90,
    y: 150,
  },
  { kind: "roundRect", width: 60, height: 26, radius: 12, fill: "#4d5b6c", x: 40, y: 180 },
  { kind: "roundRect", width: 60, height: 26, radius: 12, fill: "#4d5b6c", x: 420, y: 180 },
  glyphAt("🔥🔥🔥", 40, 150, 318, { w: 220, h: 56 }),
  { kind: "roundRect", width: 380, height: 36, radius: 12, fill: "#5b5b5b", x: 70, y: 368 },
  glyphAt("⏲️", 90, 480, 110, { w: 110, h: 110 }),
  glyphAt("4分钟", 34, 470, 230, { w: 130, h: 50, color: palette.redDark, bold: true }),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level67,
  question: "煮熟一个鸡蛋要4分钟，煮熟三个鸡蛋要几分钟？",
  children: [
    pictureNode("img", POT, { w: 620, h: 430, y: 70 }),
    // A bare hit area over the picture: a wrong tap there stamps a cross under the finger.
    {
      name: "null",
      y: 70,
      width: 620,
      height: 430,
      components: [{ type: "Button", props: { clickEvents: [click(mivro_vyt_level67, "playFalseAction", "1")] } }],
    },
  ],
});
