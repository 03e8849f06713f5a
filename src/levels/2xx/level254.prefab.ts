import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level254 } from "./level254";

const C = mivro_vyt_level254;
const area = (name: string, x: number, y: number, w: number, h: number) => ({ name, x, y, width: w, height: h });

/** The wall socket with the set's plug pushed in: dark plug body on a white plate. */
const SOCKET = {
  kind: "group" as const,
  width: 110,
  height: 110,
  layers: [
    {
      kind: "roundRect" as const,
      width: 110,
      height: 110,
      radius: 18,
      fill: "#f7f5ef",
      stroke: "#c9bfae",
      strokeWidth: 4,
    },
    { kind: "roundRect" as const, width: 62, height: 74, radius: 14, fill: "#2f3338", x: 24, y: 18 },
    { kind: "roundRect" as const, width: 40, height: 10, radius: 5, fill: "#4b5159", x: 35, y: 30 },
    { kind: "roundRect" as const, width: 40, height: 10, radius: 5, fill: "#4b5159", x: 35, y: 70 },
  ],
};

export default levelPrefab({
  component: C,
  question: "电视机漏电了，快想办法",
  children: [
    // The room: a wall, and the floor the scissors lie on.
    pictureNode(
      "room",
      sceneCard(700, 760, [{ kind: "rect", width: 690, height: 120, fill: "#d9c2a5", x: 5, y: 634 }], "#f3efe8"),
      { w: 700, h: 760, y: -60 },
    ),
    // The set on the wall, its screen with the sparks, and the switched-off screen over it.
    pictureNode(
      "tv",
      {
        kind: "group",
        width: 400,
        height: 300,
        layers: [
          { kind: "roundRect", width: 400, height: 300, radius: 20, fill: "#3b3f46" },
          { kind: "rect", width: 340, height: 220, fill: "#8fd3ff", x: 20, y: 20 },
          { kind: "glyph", text: "⚡", size: 90, x: 60, y: 60, width: 100, height: 100 },
          { kind: "glyph", text: "⚡", size: 70, x: 210, y: 100, width: 90, height: 90 },
        ],
      },
      { x: -60, y: 80 },
    ),
    pictureNode("closeTV", { kind: "rect", width: 340, height: 220, fill: "#15181c" }, { x: -70, y: 100 }),
    area("actionNodeTv", -70, 100, 340, 220),
    // The power button in the bottom rim, its green light on while the set is on.
    pictureNode(
      "actionNodBtn",
      { kind: "circle", radius: 22, fill: "#d5dbe1", stroke: "#1f2328", strokeWidth: 3 },
      {
        x: 100,
        y: -40,
        children: [pictureNode("greenBtn", { kind: "circle", radius: 9, fill: "#22c55e" }, {})],
      },
    ),
    // The cable down the wall into the plug in its socket.
    pictureNode("cable", { kind: "rect", width: 12, height: 186, fill: "#222222" }, { x: 90, y: -160 }),
    pictureNode("cableEnd", { kind: "rect", width: 52, height: 12, fill: "#222222" }, { x: 110, y: -250 }),
    area("actionNodeLine", 90, -160, 40, 180),
    pictureNode("plug", SOCKET, { x: 160, y: -250 }),
    area("actionNodeHold", 160, -250, 110, 110),
    pictureNode("scissors", glyph("✂️", 100, undefined, { width: 120, height: 120 }), {
      x: -240,
      y: -370,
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
