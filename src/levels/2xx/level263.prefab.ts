/*
 * Builds a two-tier cake with three candles over it, each candle carrying its own flame as a
 * child. The component pairs btnNode and fireNode by index, so both lists must keep the same
 * candle order. It puts the flames out on load, though they are laid out here as visible.
 */
import { glyph, type Layers, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level263 } from "./level263";

const C = mivro_vyt_level263;
const XS = [-120, 0, 120];

/**
 * The index picks the place, the wax colour and both names, so i must stay within 0 to 2. The wick
 * is centred on the 70 px width (33 + 2 = 35), and wick and wax fill the height: 24 + 176 = 200.
 */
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

/** Round drops of cream hanging from a tier's top, left to right. */
function drips(from: number, to: number, y: number, r: number): Layers {
  const out: Layers = [];
  // x and y are a drop's centre, and the layer wants its corner, hence the minus r. Centres are 3r
  // apart, which leaves a gap of one radius: from 50 to 470 with r 13 the step is 39, giving 11
  // drops, the last at 440. r must be above 0 or the loop never ends.
  for (let x = from; x <= to; x += 3 * r) out.push({ kind: "circle", radius: r, fill: "#ffffff", x: x - r, y: y - r });
  return out;
}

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
          // Two tiers with cream running down their tops, on a plate.
          { kind: "ellipse", width: 520, height: 44, fill: "#eceff1", stroke: "#b0bec5", strokeWidth: 4, x: 0, y: 274 },
          { kind: "roundRect", width: 460, height: 130, radius: 24, fill: "#f7c6a3", x: 30, y: 160 },
          { kind: "roundRect", width: 460, height: 28, radius: 14, fill: "#ffffff", x: 30, y: 160 },
          ...drips(50, 470, 186, 13),
          { kind: "roundRect", width: 380, height: 130, radius: 24, fill: "#fde3ef", x: 70, y: 40 },
          { kind: "roundRect", width: 400, height: 34, radius: 17, fill: "#ffffff", x: 60, y: 24 },
          ...drips(88, 452, 58, 12),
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
