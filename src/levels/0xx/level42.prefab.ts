import { dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { glyphAt, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level42 } from "./level42";

const C = mivro_vyt_level42;
/** The question line sits under the building, so the word has the whole height to rise. */
const GAP = { x: -60, y: -400 };

/** A tall building with its lift shaft; the top floor is the marker's height. */
const BUILDING = {
  kind: "group" as const,
  width: 300,
  height: 640,
  layers: [
    { kind: "rect" as const, width: 300, height: 640, fill: "#d9dde3", stroke: "#8a8f99", strokeWidth: 6 },
    ...[0, 1, 2, 3, 4].map((i) => ({
      kind: "rect" as const,
      width: 300,
      height: 4,
      fill: "#8a8f99",
      x: 0,
      y: 128 * i,
    })),
    { kind: "rect" as const, width: 120, height: 640, fill: "#b9c0ca", x: 90, y: 0 },
    {
      kind: "roundRect" as const,
      width: 100,
      height: 120,
      radius: 8,
      fill: "#f2c94c",
      stroke: "#b08d1a",
      strokeWidth: 5,
      x: 100,
      y: 514,
    },
    glyphAt("5F", 30, 14, 10, { w: 60, h: 40, color: palette.ink, bold: true }),
    glyphAt("1F", 30, 14, 520, { w: 60, h: 40, color: palette.ink, bold: true }),
  ],
};

export default levelPrefab({
  component: C,
  tick: { x: 0, y: 0 },
  cross: { x: -170, y: -240 },
  props: { posNode: { $node: "posNode" }, textNode: { $node: "textNode" } },
  children: [
    ...gapQuestion({ lead: "让", trail: "升到顶楼", ...GAP, gapX: GAP.x, gapW: 100 }),
    pictureNode("building", BUILDING, { x: -170, y: 20, w: 300, h: 640 }),
    // The top floor of the building: the word must rise to this height.
    { name: "posNode", x: -170, y: 290 },
    pictureNode(
      "marker",
      { kind: "glyph", text: "⬅ 顶楼", size: 34, color: palette.inkSoft, width: 160, height: 50 },
      { x: 70, y: 290 },
    ),
    dragWord("textNode", "电梯", GAP),
    textButton("btn1", "▲", { component: C, data: "1", x: 80, y: -60, w: 130, h: 110 }),
    textButton("btn2", "▼", { component: C, data: "2", x: 80, y: -190, w: 130, h: 110 }),
  ],
});
