/*
 * Builds the scene of an old man with dirty glasses in front of an eye chart, and ties it to the
 * level332 component. The drawings are layer lists whose x and y run right and down from the
 * picture's top-left corner, while nodes sit around their parent's centre with y running up. The
 * smudge reaches the level through props; both answer cards carry the data "1".
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, glyph, label, layoutNode, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level332 } from "./level332";
import { smudge } from "./rub-scenes";

const C = mivro_vyt_level332;

/** Two round lenses and a bridge. */
const GLASSES: PictureDef = {
  kind: "group",
  width: 440,
  height: 170,
  layers: [
    { kind: "circle", radius: 80, fill: "#e8f6ffcc", stroke: "#2f3440", strokeWidth: 12, x: 10, y: 5 },
    { kind: "circle", radius: 80, fill: "#e8f6ffcc", stroke: "#2f3440", strokeWidth: 12, x: 270, y: 5 },
    { kind: "rect", width: 80, height: 12, fill: "#2f3440", x: 180, y: 70 },
  ],
};

/** An eye chart whose letters shrink row by row. */
const CHART: PictureDef = {
  kind: "group",
  width: 220,
  height: 250,
  layers: [
    { kind: "roundRect", width: 220, height: 250, radius: 14, fill: "#ffffff", stroke: "#c9d3dc", strokeWidth: 5 },
    { kind: "glyph", text: "E", size: 70, width: 220, height: 90, x: 0, y: 8, color: "#222", weight: "bold" },
    { kind: "glyph", text: "ш  m", size: 40, width: 220, height: 60, x: 0, y: 100, color: "#222", weight: "bold" },
    { kind: "glyph", text: "E ш m E", size: 24, width: 220, height: 40, x: 0, y: 165, color: "#222", weight: "bold" },
    { kind: "glyph", text: "m E ш m E", size: 16, width: 220, height: 30, x: 0, y: 205, color: "#222", weight: "bold" },
  ],
};

/**
 * The smudge has to stay a child of the glasses: level332 sets rubOn to "parent", so a stroke may
 * start anywhere on them. The $node path spells out this nesting and must change with it. At x
 * -110 the smudge lies over the left lens, whose centre is 10 + 80 - 220 = -130.
 */
export default levelPrefab({
  component: C,
  question: "他视力不好，帮他看清视力表吧",
  backdrop: { top: "#eef6fb", bottom: "#dbe8f1" },
  props: { pointNode: { $node: "glasses/pointNode" } },
  children: [
    pictureNode("chart", CHART, { x: 190, y: 210 }),
    pictureNode("man", glyph("🧓", 200), { w: 230, h: 230, x: -170, y: 200 }),
    pictureNode("glasses", GLASSES, {
      y: -40,
      children: [pictureNode("pointNode", smudge(150, 110, "#6b5a48d8"), { x: -110, y: -5 })],
    }),
    label("glassesTip", "他的眼镜", { y: -150, size: 30, color: palette.inkSoft }),
    layoutNode(
      [
        answerCard("item1", "🔦", { component: C, data: "1", x: -140, y: 0, w: 220, h: 200, caption: "开灯" }),
        answerCard("item2", "🔍", { component: C, data: "1", x: 140, y: 0, w: 220, h: 200, caption: "放大镜" }),
      ],
      { y: -330, h: 220 },
    ),
  ],
});
