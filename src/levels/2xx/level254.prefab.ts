import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level254 } from "./level254";

const C = mivro_vyt_level254;
const area = (name: string, x: number, y: number, w: number, h: number) => ({ name, x, y, width: w, height: h });

export default levelPrefab({
  component: C,
  question: "电视机漏电了，快想办法",
  children: [
    pictureNode(
      "room",
      sceneCard(700, 760, [{ kind: "rect", width: 700, height: 200, fill: "#d9c2a5", x: 0, y: 560 }], "#f3efe8"),
      {
        w: 700,
        h: 760,
        y: -60,
      },
    ),
    // The set, its screen with the sparks, and the switched-off screen over it.
    pictureNode(
      "tv",
      {
        kind: "group",
        width: 400,
        height: 300,
        layers: [
          { kind: "roundRect", width: 400, height: 300, radius: 20, fill: "#3b3f46" },
          { kind: "rect", width: 340, height: 220, fill: "#8fd3ff", x: 20, y: 20 },
          { kind: "glyph", text: "⚡", size: 90, x: 130, y: 70, width: 100, height: 100 },
        ],
      },
      { x: -60, y: 80 },
    ),
    pictureNode("closeTV", { kind: "rect", width: 340, height: 220, fill: "#15181c" }, { x: -90, y: 90 }),
    area("actionNodeTv", -90, 90, 340, 220),
    pictureNode(
      "actionNodBtn",
      { kind: "circle", radius: 16, fill: "#9aa3ad" },
      {
        x: 110,
        y: -30,
        children: [pictureNode("greenBtn", { kind: "circle", radius: 8, fill: "#22c55e" }, {})],
      },
    ),
    // The cable down to the plug in the wall socket.
    pictureNode("cable", { kind: "rect", width: 12, height: 230, fill: "#222222" }, { x: 90, y: -185 }),
    area("actionNodeLine", 90, -185, 40, 230),
    pictureNode("plug", glyph("🔌", 90, undefined, { width: 110, height: 110 }), { x: 160, y: -320 }),
    area("actionNodeHold", 160, -320, 110, 110),
    pictureNode("scissors", glyph("✂️", 100, undefined, { width: 120, height: 120 }), {
      x: -240,
      y: -300,
      children: [area("actionNodeScissors", 0, 20, 60, 50)],
    }),
  ],
  props: {
    actionNodBtn: { $node: "actionNodBtn" },
    greenBtn: { $node: "actionNodBtn/greenBtn" },
    closeTV: { $node: "closeTV" },
    actionNodeTv: { $node: "actionNodeTv" },
    actionNodeLine: { $node: "actionNodeLine" },
    actionNodeHold: { $node: "actionNodeHold" },
    scissors: { $node: "scissors" },
    actionNodeScissors: { $node: "scissors/actionNodeScissors" },
  },
  tick: { x: 0, y: 280 },
});
