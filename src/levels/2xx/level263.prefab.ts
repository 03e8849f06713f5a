import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level263 } from "./level263";

const C = mivro_vyt_level263;
const XS = [-120, 0, 120];

const candle = (i: number) =>
  pictureNode(
    `candle${i + 1}`,
    {
      kind: "group",
      width: 70,
      height: 200,
      layers: [
        { kind: "rect", width: 4, height: 24, fill: "#333333", x: 33, y: 0 },
        {
          kind: "roundRect",
          width: 44,
          height: 176,
          radius: 8,
          fill: ["#ff8fb1", "#8fd3ff", "#ffe082"][i],
          x: 13,
          y: 24,
        },
      ],
    },
    {
      x: XS[i],
      y: 0,
      children: [pictureNode(`fire${i + 1}`, glyph("🔥", 60, undefined, { width: 70, height: 80 }), { y: 130 })],
    },
  );

export default levelPrefab({
  component: C,
  question: "今天是我的两岁生日",
  children: [
    pictureNode(
      "cake",
      {
        kind: "group",
        width: 520,
        height: 320,
        layers: [
          { kind: "roundRect", width: 520, height: 150, radius: 30, fill: "#f7c6a3", x: 0, y: 170 },
          { kind: "roundRect", width: 420, height: 150, radius: 30, fill: "#fde3ef", x: 50, y: 40 },
          { kind: "roundRect", width: 440, height: 40, radius: 20, fill: "#ffffff", x: 40, y: 20 },
          { kind: "glyph", text: "🍓🍓🍓", size: 60, x: 110, y: 200, width: 300, height: 80 },
        ],
      },
      { y: -240 },
    ),
    candle(0),
    candle(1),
    candle(2),
  ],
  props: {
    cake: { $node: "cake" },
    btnNode: [{ $node: "candle1" }, { $node: "candle2" }, { $node: "candle3" }],
    fireNode: [{ $node: "candle1/fire1" }, { $node: "candle2/fire2" }, { $node: "candle3/fire3" }],
  },
  tick: { x: 230, y: 150 },
});
