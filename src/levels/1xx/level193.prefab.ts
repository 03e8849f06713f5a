/*
 * Shows a lift on the second floor with a working down button beside it. The two floor labels lie
 * on the same spot of the panel and the level swaps which one is active when it is won. A tap on
 * the lift picture goes straight to the wrong answer, while the down button lets the level class
 * judge the phone's pose first.
 */
import { click, glyph, label, levelPrefab, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level193 } from "./level193";

const C = mivro_vyt_level193;

/**
 * The faded up arrow is a plain picture without a click handler, so tapping it is not an answer.
 */
export default levelPrefab({
  component: C,
  question: "帮他坐电梯下到一楼",
  children: [
    pictureButton(
      "lift",
      sceneCard(
        420,
        640,
        [
          { kind: "rect", width: 176, height: 520, fill: "#c9d2dc", x: 30, y: 90 },
          { kind: "rect", width: 176, height: 520, fill: "#bcc6d1", x: 214, y: 90 },
          { kind: "glyph", text: "🧍", size: 200, x: 110, y: 300, width: 200, height: 220 },
        ],
        "#eef1f5",
      ),
      { x: -90, y: -110, w: 420, h: 640, clicks: [click(C, "playFalseAction", "1")] },
    ),
    pictureNode("panel", sceneCard(120, 90, [], "#2b2f36"), { x: -90, y: 250, w: 120, h: 90 }),
    label("amount1Node", "2", { x: -90, y: 250, size: 60, bold: true, color: "#ff6b4a" }),
    label("amount2Node", "1", { x: -90, y: 250, size: 60, bold: true, color: "#5fe07a", active: false }),
    pictureButton("downBtn", glyph("🔽", 90, undefined, { width: 130, height: 130 }), {
      x: 230,
      y: -60,
      w: 130,
      h: 130,
      clicks: [click(C, "clickAreaClick")],
    }),
    pictureNode("upBtn", glyph("🔼", 90, palette.ink, { width: 130, height: 130 }), { x: 230, y: 90, opacity: 120 }),
  ],
  props: {
    amount1Node: { $node: "amount1Node" },
    amount2Node: { $node: "amount2Node" },
    clickArea: { $node: "downBtn" },
  },
  tick: { x: 230, y: -240 },
});
