/*
 * Lays out a painting with two flower buttons and two paint marks over it, and hands the marks to
 * the level component through props. The component listens for rubbing on those two nodes, while
 * the flowers report to onBtn with "1" and "2". A mark missing from props would get no listener
 * and could never be rubbed away.
 */
import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level172 } from "./level172";

const C = mivro_vyt_level172;
/**
 * The name matters beyond the picture: props finds the mark by it, and so do the drag paths in the
 * level's facts.
 */
const blob = (name: string, fill: string, x: number, y: number) =>
  pictureNode(
    name,
    {
      kind: "group",
      width: 200,
      height: 170,
      layers: [
        { kind: "ellipse", width: 160, height: 120, fill, x: 10, y: 20 },
        { kind: "circle", radius: 34, fill, x: 120, y: 0 },
        { kind: "circle", radius: 24, fill, x: 0, y: 110 },
      ],
    },
    { x, y },
  );

export default levelPrefab({
  component: C,
  question: "一幅好好的画被弄脏了两处",
  children: [
    pictureNode(
      "painting",
      sceneCard(
        680,
        720,
        [
          { kind: "rect", width: 680, height: 260, fill: "#bfe8a6", x: 0, y: 460 },
          { kind: "glyph", text: "🏡", size: 200, x: 240, y: 260, width: 220, height: 220 },
          { kind: "glyph", text: "☀️", size: 110, x: 520, y: 40, width: 130, height: 130 },
        ],
        "#dff3ff",
      ),
      { w: 680, h: 720, y: -60 },
    ),
    pictureButton("flower1", glyph("🌷", 100, undefined, { width: 120, height: 120 }), {
      x: -240,
      y: -320,
      w: 120,
      h: 120,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton("flower2", glyph("🌻", 100, undefined, { width: 120, height: 120 }), {
      x: 240,
      y: -320,
      w: 120,
      h: 120,
      clicks: [click(C, "onBtn", "2")],
    }),
    blob("dirty1Node", "#6b3fa0", -170, 160),
    blob("dirty2Node", "#e0452f", 150, -120),
  ],
  props: { dirty1Node: { $node: "dirty1Node" }, dirty2Node: { $node: "dirty2Node" } },
  tick: { x: 0, y: 0 },
});
