/*
 * Shows a solar lamp in the sun with two switches that are both wrong answers. The glow is a node
 * apart from the lamp drawing, because the component puts the light out by deactivating that one
 * node just before the tick. The trigger is the phone held face down, so nothing in the scene
 * itself is tapped to win.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { glyph, glyphAt, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level52 } from "./level52";

const C = mivro_vyt_level52;

/** A garden lamp with a solar panel on top, in the sun. */
const LAMP = {
  kind: "group" as const,
  width: 300,
  height: 560,
  layers: [
    { kind: "rect" as const, width: 24, height: 330, fill: "#4a4f5a", x: 138, y: 220 },
    { kind: "roundRect" as const, width: 120, height: 24, radius: 10, fill: "#4a4f5a", x: 90, y: 536 },
    {
      kind: "polygon" as const,
      points: [
        [40, 0],
        [260, 0],
        [300, 40],
        [0, 40],
      ] as [number, number][],
      fill: "#2c4f86",
      stroke: "#1a3158",
      strokeWidth: 4,
      width: 300,
      height: 40,
      x: 0,
      y: 60,
    },
    glyphAt("太阳能板", 22, 70, 66, { w: 160, h: 30, color: "#ffffff", bold: true }),
    {
      kind: "roundRect" as const,
      width: 150,
      height: 130,
      radius: 30,
      fill: "#fff6c8",
      stroke: "#4a4f5a",
      strokeWidth: 8,
      x: 75,
      y: 100,
    },
  ],
};

/** The light of the bulb: a glow, hidden at the success. */
const LIGHT = {
  kind: "circle" as const,
  radius: 130,
  fill: {
    type: "radial" as const,
    stops: [
      [0, "#fff7a8ff"],
      [1, "#fff7a800"],
    ] as [number, string][],
  },
};

/**
 * Position in this list sets the data each button sends ("1", then "2") and the cross it gets, so
 * a third switch would also need a third entry in the component's btnState.
 */
const SWITCHES = [
  { name: "btn1", text: "按开关", x: -170 },
  { name: "btn2", text: "拔电源", x: 170 },
] as const;
const crosses = buttonCrosses(SWITCHES.map((s) => ({ x: s.x, y: -390 })));

/**
 * The glow is centred on the bulb: the lamp's top edge is at -20 + 280 = 260, the bulb's middle
 * lies 100 + 65 = 165 below it, and 260 - 165 = 95. Moving the lamp means moving lightNode by the
 * same amount.
 */
export default levelPrefab({
  component: C,
  question: "把太阳能灯关掉",
  cross: false,
  tick: { x: 170, y: 60 },
  props: { lightNode: { $node: "lightNode" }, wrongNode: crosses.binding },
  children: [
    pictureNode("sun", glyph("☀️", 120, undefined, { width: 150, height: 150 }), { x: -230, y: 250 }),
    pictureNode("lightNode", LIGHT, { w: 260, h: 260, y: 95 }),
    pictureNode("lamp", LAMP, { w: 300, h: 560, y: -20 }),
    ...SWITCHES.map((s, i) =>
      textButton(s.name, s.text, {
        component: C,
        data: String(i + 1),
        x: s.x,
        y: -390,
        w: 260,
        h: 110,
        base: palette.blue,
        rim: palette.blueDark,
      }),
    ),
    ...crosses.nodes,
  ],
});
