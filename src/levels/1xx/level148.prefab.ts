/*
 * Draws the clue as a picture and takes the answer as typed text rather than a tap on an option.
 * The accepted text lives in the class, not in this scene: 杨桃 is two characters, well within the
 * box's limit of 6, which a longer answer would have to respect.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level148 } from "./level148";

/** The wolf comes over the hill and the sheep run off. */
const HILL = sceneCard(640, 330, [
  { kind: "roundRect", width: 600, height: 90, radius: 24, fill: "#bfe8a6", x: 20, y: 220 },
  glyphAt("🐺", 140, 30, 90),
  glyphAt("💨", 60, 300, 150),
  glyphAt("🐑", 100, 380, 140),
  glyphAt("🐑", 80, 500, 170),
  {
    kind: "roundRect",
    width: 220,
    height: 70,
    radius: 20,
    fill: "#fff6d8",
    stroke: palette.orange,
    strokeWidth: 4,
    x: 20,
    y: 20,
  },
  glyphAt("狼来了！", 36, 20, 30, { w: 220, h: 50, color: palette.redDark, bold: true }),
]);

export default typedLevelPrefab({
  component: mivro_vyt_level148,
  question: "狼来了，猜一种水果",
  children: [pictureNode("img", HILL, { y: 150, w: 640, h: 330 })],
  box: { maxLength: 6, prompt: "点这里输入水果名" },
});
