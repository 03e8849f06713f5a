import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level130 } from "./level130";

const C = mivro_vyt_level130;

/** A race track, numbered places and the finishing flag; the runners stand on it as nodes. */
const TRACK = sceneCard(620, 460, [
  { kind: "rect", width: 600, height: 300, fill: "#e9a66b", x: 10, y: 120 },
  { kind: "rect", width: 600, height: 6, fill: "#ffffff", x: 10, y: 220 },
  { kind: "rect", width: 600, height: 6, fill: "#ffffff", x: 10, y: 320 },
  glyphAt("🏁", 70, 530, 30),
  glyphAt("1", 30, 430, 300, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("2", 30, 310, 390, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("3", 30, 130, 390, { w: 50, h: 36, color: palette.ink, bold: true }),
  glyphAt("蜗牛超过了第三名", 34, 20, 40, { w: 420, h: 50, color: palette.ink, bold: true }),
]);

// The emoji face left: mirrored, every runner heads for the flag on the right; each stands
// just above its place number.
const RUNNERS = [
  { name: "turtle", emoji: "🐢", x: 154, y: -42 },
  { name: "rabbit", emoji: "🐇", x: 34, y: -132 },
  { name: "hedgehog", emoji: "🦔", x: -146, y: -132 },
].map(({ name, emoji, x, y }) => ({
  ...pictureNode(name, { kind: "glyph", text: emoji, size: 70 }, { x, y, w: 88, h: 88 }),
  scaleX: -1,
}));

export default counterLevelPrefab({
  component: C,
  question: "蜗牛超过了第三名，现在它是第几名？",
  children: [
    pictureNode("img", TRACK, {
      y: 80,
      w: 620,
      h: 460,
      children: [
        ...RUNNERS,
        {
          ...pictureButton(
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
          scaleX: -1,
        },
      ],
    }),
  ],
  props: { snailNode: { $node: "img/snail" } },
});
