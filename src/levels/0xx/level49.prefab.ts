/*
 * Draws the crossroads map and two turn buttons that are both wrong answers. The right answer is a
 * pose held on the phone, so no node here stands for it; the map never turns by itself. Each
 * button sends its number, "1" or "2", to the component.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level49 } from "./level49";

const C = mivro_vyt_level49;

/** A crossroads seen from above: the big road runs across, the signpost's arrow points up a lane. */
const MAP = sceneCard(620, 600, [
  { kind: "rect", width: 600, height: 150, fill: "#5d6470", x: 10, y: 360 },
  ...[0, 1, 2, 3, 4].map((i) => ({
    kind: "rect" as const,
    width: 70,
    height: 12,
    fill: "#ffffff",
    x: 30 + i * 120,
    y: 429,
  })),
  glyphAt("大路", 44, 420, 370, { w: 160, h: 60, color: "#ffffff", bold: true }),
  { kind: "rect", width: 70, height: 340, fill: "#b9a27e", x: 90, y: 20 },
  glyphAt("小路", 30, 80, 30, { w: 90, h: 40, color: palette.ink, bold: true }),
  { kind: "rect", width: 16, height: 200, fill: "#8b6e58", x: 352, y: 150 },
  {
    kind: "roundRect",
    width: 200,
    height: 110,
    radius: 18,
    fill: palette.green,
    stroke: palette.greenDark,
    strokeWidth: 6,
    x: 260,
    y: 60,
  },
  glyphAt("⬆", 80, 310, 60, { w: 100, h: 110, color: "#ffffff" }),
  glyphAt("🌳", 60, 480, 190),
  glyphAt("🏠", 60, 200, 220),
]);

const TURNS = [
  { name: "btn1", text: "掰向左边", x: -170 },
  { name: "btn2", text: "掰向右边", x: 170 },
] as const;
/**
 * One cross per button, at the button's own x and y and in the same order, so moving a button
 * moves its cross too.
 */
const crosses = buttonCrosses(TURNS.map((t) => ({ x: t.x, y: -380 })));

/**
 * The crosses are used twice: the binding tells the component which nodes they are, and the nodes
 * themselves must also be among the children.
 */
export default levelPrefab({
  component: C,
  question: "让箭头指向大路",
  cross: false,
  tick: { x: 0, y: 30 },
  props: { wrongNode: crosses.binding },
  children: [
    pictureNode("map", MAP, { w: 620, h: 600, y: 30 }),
    ...TURNS.map((t, i) =>
      textButton(t.name, t.text, { component: C, data: String(i + 1), x: t.x, y: -380, w: 280, h: 110 }),
    ),
    ...crosses.nodes,
  ],
});
