/*
 * Sets five emoji over a sky card that comes first and so lies behind them. The giraffe is the
 * largest drawing, but the sun's centre, at y 240, is the highest of the five, which makes it the
 * answer.
 */
import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level264 } from "./level264";

const C = mivro_vyt_level264;
/**
 * The node is 1.2 times the glyph size each way, so the sun at 110 gets a 132 px square.
 */
const g = (name: string, emoji: string, size: number, x: number, y: number) =>
  pictureNode(name, glyph(emoji, size, undefined, { width: size * 1.2, height: size * 1.2 }), { x, y });

export default levelPrefab({
  component: C,
  question: "画面里谁最高？",
  children: [
    pictureNode(
      "sky",
      sceneCard(680, 720, [{ kind: "rect", width: 680, height: 140, fill: "#bfe8a6", x: 0, y: 580 }], "#dff3ff"),
      {
        w: 680,
        h: 720,
        y: -40,
      },
    ),
    g("sun", "☀️", 110, 220, 240),
    g("bird", "🐦", 70, -180, 190),
    g("tree", "🌳", 220, -210, -170),
    g("girraff", "🦒", 260, 40, -150),
    g("elephane", "🐘", 170, 230, -230),
  ],
  props: {
    sun: { $node: "sun" },
    bird: { $node: "bird" },
    elephane: { $node: "elephane" },
    tree: { $node: "tree" },
    girraff: { $node: "girraff" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: 60 },
});
