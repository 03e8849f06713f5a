/*
 * Builds a colour question: a sheet of small shapes above six colour keys in two rows of three. A
 * key passes its number to the script, while a tap on the sheet counts as wrong. The red outline
 * round the sheet stays hidden until the right key is pressed, then blinks before the tick
 * appears.
 */
import { click, levelPrefab, palette, pictureButton, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level169 } from "./level169";

const C = mivro_vyt_level169;

/** Small coloured shapes scattered on a large white sheet. */
const SHEET = sceneCard(
  600,
  380,
  [
    { kind: "circle", radius: 40, fill: palette.red, x: 60, y: 50 },
    { kind: "roundRect", width: 90, height: 60, radius: 8, fill: palette.yellow, x: 430, y: 40 },
    {
      kind: "polygon",
      points: [
        [50, 0],
        [100, 90],
        [0, 90],
      ],
      fill: palette.blue,
      x: 250,
      y: 150,
    },
    { kind: "circle", radius: 34, fill: palette.green, x: 470, y: 250 },
    { kind: "roundRect", width: 70, height: 70, radius: 6, fill: "#222222", x: 90, y: 260 },
  ],
  "#ffffff",
);

/**
 * The order is part of the answer: a key's number is its index plus one, and white, sixth here,
 * matches the script's answer = 6. Reordering the rows would make another colour win.
 */
const COLOURS: [string, string, string][] = [
  ["红", palette.red, palette.redDark],
  ["黄", palette.yellow, palette.orangeDark],
  ["蓝", palette.blue, palette.blueDark],
  ["绿", palette.green, palette.greenDark],
  ["黑", "#333333", "#111111"],
  ["白", "#f4f4f4", "#b9b9b9"],
];

/**
 * The outline is 620 by 400 round a 600 by 380 sheet with the same centre, so it stands 10 clear
 * on each side.
 */
export default levelPrefab({
  component: C,
  question: "图中哪种颜色占的面积最大？",
  children: [
    pictureButton("img", SHEET, { y: 130, w: 600, h: 380, clicks: [click(C, "playFalseAction")] }),
    pictureNode(
      "line",
      { kind: "roundRect", width: 620, height: 400, radius: 30, stroke: palette.red, strokeWidth: 8 },
      { w: 620, h: 400, y: 130, active: false, zIndex: 5 },
    ),
    ...COLOURS.map(([name, base, rim], i) => {
      // Column is i % 3 and row is i / 3 rounded down: key 1 lands at (-230, -180), key 6 at (230,
      // -310).
      const b = textButton(`btn${i + 1}`, name, {
        component: C,
        data: String(i + 1),
        x: -230 + (i % 3) * 230,
        y: -180 - Math.floor(i / 3) * 130,
        w: 200,
        h: 100,
        base,
        rim,
      });
      // The white key's caption in ink, so it reads on white.
      if (name === "白") {
        const caption = b.children?.[0];
        if (caption) caption.color = palette.ink;
      }
      return b;
    }),
  ],
  props: { lineNode: { $node: "line" } },
  tick: { x: 0, y: 130 },
});
