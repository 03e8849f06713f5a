import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level130 } from "./level130";

const C = mivro_vyt_level130;

/** A race track with three runners ahead, numbered, and the finishing flag. */
const TRACK = sceneCard(620, 460, [
  { kind: "rect", width: 600, height: 300, fill: "#e9a66b", x: 10, y: 120 },
  { kind: "rect", width: 600, height: 6, fill: "#ffffff", x: 10, y: 220 },
  { kind: "rect", width: 600, height: 6, fill: "#ffffff", x: 10, y: 320 },
  glyphAt("🏁", 70, 530, 30),
  glyphAt("🐢", 70, 420, 240),
  glyphAt("🐇", 70, 300, 330),
  glyphAt("🦔", 70, 120, 330),
  glyphAt("1", 30, 430, 300, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("2", 30, 310, 390, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("3", 30, 130, 390, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("蜗牛超过了第三名", 34, 20, 40, { w: 420, h: 50, color: palette.ink, bold: true }),
]);

export default counterLevelPrefab({
  component: C,
  question: "蜗牛超过了第三名，现在它是第几名？",
  children: [
    pictureNode("img", TRACK, {
      y: 80,
      w: 620,
      h: 460,
      children: [
        pictureButton(
          "snail",
          { kind: "glyph", text: "🐌", size: 70 },
          {
            x: -70,
            y: 89,
            w: 84,
            h: 80,
            clicks: [click(C, "playFalseAction")],
          },
        ),
      ],
    }),
  ],
  props: { snailNode: { $node: "img/snail" } },
});
