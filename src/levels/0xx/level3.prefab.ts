/*
 * Shows a drawn torch with four answer buttons and passes the tapped button's datum to the
 * component, whose `answer` is 4. The picture carries the clue, so its switch and the right option
 * must agree.
 */
import { glyphAt, gridPositions, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level3 } from "./level3";

/** A torch lying on the table, its head to the right, its switch at "关" and no beam. */
const TORCH = sceneCard(620, 360, [
  { kind: "roundRect", width: 560, height: 60, radius: 20, fill: "#e9d3b4", x: 30, y: 270 },
  {
    kind: "roundRect",
    width: 300,
    height: 110,
    radius: 30,
    fill: "#5d6470",
    stroke: "#3b4049",
    strokeWidth: 5,
    x: 90,
    y: 150,
  },
  {
    kind: "polygon",
    points: [
      [0, 20],
      [90, 0],
      [90, 160],
      [0, 140],
    ],
    fill: "#7b8494",
    stroke: "#3b4049",
    strokeWidth: 5,
    width: 90,
    height: 160,
    x: 385,
    y: 125,
  },
  { kind: "ellipse", width: 36, height: 150, fill: "#d9dde3", stroke: "#3b4049", strokeWidth: 4, x: 458, y: 130 },
  {
    kind: "roundRect",
    width: 90,
    height: 44,
    radius: 14,
    fill: "#ffffff",
    stroke: "#3b4049",
    strokeWidth: 4,
    x: 190,
    y: 110,
  },
  { kind: "roundRect", width: 40, height: 34, radius: 10, fill: palette.red, x: 195, y: 115 },
  glyphAt("关", 28, 236, 110, { w: 44, h: 44, color: palette.ink, bold: true }),
  glyphAt("?", 90, 520, 20, { w: 90, h: 110, color: palette.inkSoft, bold: true }),
]);

/**
 * Data 1 to 3 are wrong and 4, "shines nowhere", is right. The names are also the tap targets in
 * the level's `facts`, so renaming a button means changing both.
 */
const OPTIONS = [
  { name: "btn1", text: "照向左边", data: "1" },
  { name: "btn2", text: "照向右边", data: "2" },
  { name: "btn3", text: "照向上边", data: "3" },
  { name: "btn4", text: "哪边都不照", data: "4" },
] as const;

/**
 * Read by index, `spots[i]` belongs to `OPTIONS[i]`; the count here must grow with the list.
 */
const spots = gridPositions(4, 2, 330, 140);

/**
 * The picture is 360 high and centred at y 150, so it reaches down to y -30; the shift of -250
 * lowers the buttons to clear it.
 */
export default levelPrefab({
  component: mivro_vyt_level3,
  question: "手电筒的光照向哪边？",
  children: [
    pictureNode("img", TORCH, { w: 620, h: 360, y: 150 }),
    ...OPTIONS.map((o, i) =>
      textButton(o.name, o.text, {
        component: mivro_vyt_level3,
        data: o.data,
        x: spots[i].x,
        y: spots[i].y - 250,
        w: 300,
        h: 116,
      }),
    ),
  ],
});
