/*
 * Lays out a picture of a creased sheet above six answer buttons in a grid. Each option takes the
 * grid spot of the same index and sends its datum to the level class, which holds 6 as the answer.
 */
import { glyphAt, gridPositions, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level33 } from "./level33";

/** A sheet with its fold lines, opened flat again. */
const SHEET = sceneCard(560, 380, [
  { kind: "rect", width: 380, height: 260, fill: "#fffdf5", stroke: "#c9b79c", strokeWidth: 4, x: 90, y: 50 },
  ...[1, 2, 3].map((i) => ({ kind: "rect" as const, width: 3, height: 256, fill: "#d8c8ae", x: 90 + i * 95, y: 52 })),
  ...[1, 2, 3].map((i) => ({ kind: "rect" as const, width: 376, height: 3, fill: "#d8c8ae", x: 92, y: 50 + i * 65 })),
  glyphAt("0.01厘米", 30, 180, 318, { w: 200, h: 50, color: palette.inkSoft, bold: true }),
]);

/**
 * Row order only decides the place on screen; the datum tells the level which option was tapped,
 * so the answer "6" can come first. The 0.32 option is the tempting one: 0.01 doubled five times,
 * the thickness while still folded.
 */
const OPTIONS = [
  { name: "btn6", text: "0.01厘米", data: "6" },
  { name: "btn1", text: "0.05厘米", data: "1" },
  { name: "btn2", text: "0.1厘米", data: "2" },
  { name: "btn3", text: "0.16厘米", data: "3" },
  { name: "btn4", text: "0.32厘米", data: "4" },
  { name: "btn5", text: "0.64厘米", data: "5" },
] as const;

/**
 * One spot for each option: the count must grow with `OPTIONS`, or `spots[i]` is undefined for the
 * extra one.
 */
const spots = gridPositions(6, 2, 330, 130);

export default levelPrefab({
  component: mivro_vyt_level33,
  question: "一张0.01厘米厚的纸，对折5次后再展开，它有多厚？",
  children: [
    pictureNode("img", SHEET, { w: 560, h: 380, y: 120 }),
    ...OPTIONS.map((o, i) =>
      textButton(o.name, o.text, {
        component: mivro_vyt_level33,
        data: o.data,
        x: spots[i].x,
        y: spots[i].y - 280,
        w: 300,
        h: 110,
        size: 40,
      }),
    ),
  ],
});
