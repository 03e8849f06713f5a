import { click, glyphAt, label, levelPrefab, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level_733 } from "./level-733";

/** The shaft with its cabin, doors and cable; the word and the switches sit on it as nodes. */
const SHAFT = sceneCard(460, 600, [
  { kind: "rect", width: 8, height: 120, fill: "#7b6a5c", x: 226, y: 20 },
  {
    kind: "roundRect",
    width: 300,
    height: 420,
    radius: 18,
    fill: "#c9d3dd",
    stroke: "#8a97a5",
    strokeWidth: 6,
    x: 80,
    y: 140,
  },
  { kind: "rect", width: 124, height: 330, fill: "#e6edf3", stroke: "#9aa7b4", strokeWidth: 4, x: 104, y: 200 },
  { kind: "rect", width: 124, height: 330, fill: "#e6edf3", stroke: "#9aa7b4", strokeWidth: 4, x: 232, y: 200 },
  glyphAt("🧍", 70, 186, 380, { w: 88, h: 100 }),
]);

const SWITCH = (up: boolean) => ({
  kind: "group" as const,
  width: 84,
  height: 84,
  layers: [
    { kind: "circle" as const, radius: 42, fill: "#ffffff", stroke: "#8a97a5", strokeWidth: 5 },
    glyphAt(up ? "▲" : "▼", 36, 20, 18, { w: 44, h: 48, color: palette.orangeDark }),
  ],
});

export default levelPrefab({
  component: mivro_vyt_level_733,
  question: "怎样让电梯升得更高？",
  props: { posNode: { $node: "posNode" }, textNode: { $node: "textNode" } },
  tick: { x: 0, y: -40 },
  cross: { x: 0, y: -40 },
  children: [
    pictureNode("shaft", SHAFT, { y: -60 }),
    // The sign over the cabin's doors: the word itself is what can be dragged.
    label("textNode", "电梯", { y: 130, width: 170, height: 84, size: 64, bold: true, color: palette.redDark }),
    pictureButton("btn1", SWITCH(true), {
      x: 280,
      y: -20,
      w: 84,
      h: 84,
      clicks: [click(mivro_vyt_level_733, "onBtn", "1")],
    }),
    pictureButton("btn2", SWITCH(false), {
      x: 280,
      y: -120,
      w: 84,
      h: 84,
      clicks: [click(mivro_vyt_level_733, "onBtn", "2")],
    }),
    // Over the shaft's top edge, under the question board.
    { name: "posNode", y: 300, width: 10, height: 10 },
  ],
});
