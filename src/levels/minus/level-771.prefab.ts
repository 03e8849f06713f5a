/*
 * Lays out two identical sheep pictures, their captions and four count buttons, with the template
 * as main component and the level class added beside it through `componentData`. Input reaches the
 * level by two routes: the first caption names `clickWin` in its click entry, while the count
 * buttons carry no click entry and get their handlers in the level's `onLoad` through the node
 * bindings. A renamed node must therefore be renamed in its `$node` binding too.
 */
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import {
  buttonFace,
  click,
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  glyphAt,
  label,
  levelPrefab,
  palette,
  pictureButton,
  pictureNode,
  sceneCard,
  TEXT,
} from "../prefab-kit";
import { mivro_vyt_level_771 } from "./level-771";

const C = mivro_vyt_level_771;

/** One sheep on a meadow; both pictures are this same picture. */
const SHEEP = sceneCard(320, 330, [
  { kind: "rect", width: 300, height: 120, fill: "#dff3ff", x: 10, y: 10 },
  { kind: "ellipse", width: 300, height: 120, fill: "#bfe3a4", x: 10, y: 200 },
  glyphAt("☁️", 50, 30, 30, { w: 70, h: 60 }),
  glyphAt("🐑", 150, 70, 100, { w: 190, h: 190 }),
  glyphAt("🌼", 36, 250, 270, { w: 50, h: 50 }),
]);

/** The red ring around the first caption, grown from nothing on the answer. */
const RING: PictureDef = { kind: "ellipse", width: 190, height: 96, stroke: palette.red, strokeWidth: 8 };

/**
 * Order sets the grid: even indexes go to x -160 and odd ones to 160, the first two at y -210 and
 * the rest at -340. So `btnfive`, index 3, lands at (160, -340).
 */
const COUNTS: [string, string][] = [
  ["btntwo", "2处"],
  ["btnthree", "3处"],
  ["btnfour", "4处"],
  ["btnfive", "5处"],
];

/**
 * At 280 px wide and centred on x ±160, the two columns keep a 40 px gap.
 */
const answer = (name: string, text: string, x: number, y: number) =>
  pictureNode(name, buttonFace(280, 100, palette.orange, palette.orangeDark), {
    x,
    y,
    children: [label("Label", text, { y: 2, size: TEXT.button, bold: true, color: "#ffffff" })],
  });

/**
 * `red` shares the point (-170, -60) with `caption1`, so the ring closes around that caption; move
 * them together.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "这两幅图有几处不同？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  tick: { name: "imgRight", x: 0, y: -40, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      red: { $node: "red" },
      btntwo: { $node: "btntwo" },
      btnthree: { $node: "btnthree" },
      btnfour: { $node: "btnfour" },
      btnfive: { $node: "btnfive" },
      btn1: { $node: "pic1" },
      btn2: { $node: "pic2" },
    }),
  ],
  children: [
    // The pictures keep a layout shared with another level: their clicks name a handler this
    // level has not got, so a press on them does nothing.
    pictureButton("pic1", SHEEP, { x: -170, y: 140, w: 320, h: 330, clicks: [click(componentName(C), "onBtn", "1")] }),
    pictureButton("pic2", SHEEP, { x: 170, y: 140, w: 320, h: 330, clicks: [click(componentName(C), "onBtn", "1")] }),
    label("caption2", "图二", { x: 170, y: -60, size: 40, bold: true, color: palette.inkSoft }),
    pictureButton(
      "caption1",
      { kind: "rect", width: 160, height: 70, fill: "#00000000" },
      {
        x: -170,
        y: -60,
        w: 160,
        h: 70,
        clicks: [click(C, "clickWin", "5")],
        children: [label("Label", "图一", { size: 40, bold: true, color: palette.inkSoft })],
      },
    ),
    pictureNode("red", RING, { x: -170, y: -60 }),
    ...COUNTS.map(([name, text], i) => answer(name, text, (i % 2 ? 1 : -1) * 160, i < 2 ? -210 : -340)),
  ],
});
