import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { glyphAt, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level112 } from "./level112";

/** A garden with leaves and flowers; the digits stand among them, turned, in the order 2, 7, 8, 4. */
const GARDEN = sceneCard(640, 330, [
  { kind: "roundRect", width: 600, height: 90, radius: 24, fill: "#bfe8a6", x: 20, y: 220 },
  glyphAt("🌿", 90, 20, 30),
  glyphAt("🌼", 70, 250, 20),
  glyphAt("🍃", 80, 520, 60),
  glyphAt("🌷", 70, 400, 230),
  glyphAt("🌱", 70, 120, 230),
]);

const DIGITS = [
  { d: "2", x: -220, y: 0, angle: 25 },
  { d: "7", x: -70, y: 30, angle: -35 },
  { d: "8", x: 80, y: -10, angle: 15 },
  { d: "4", x: 225, y: 20, angle: -25 },
];

export default typedLevelPrefab({
  component: mivro_vyt_level112,
  question: "图里藏着一个四位数，把它输入下面",
  children: [
    // The picture is a button with no effect: a tap on it does nothing.
    pictureButton("img", GARDEN, {
      y: 150,
      w: 640,
      h: 330,
      clicks: [],
      children: DIGITS.map((t, i) =>
        pictureNode(
          `digit${i + 1}`,
          { kind: "glyph", text: t.d, size: 130, color: "#6aa84f99", weight: "bold" },
          { x: t.x, y: t.y, angle: t.angle },
        ),
      ),
    }),
  ],
  box: { maxLength: 8, prompt: "点这里输入数字" },
});
