import { mivro_level_template } from "../../common";
import {
  buttonFace,
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  glyph,
  label,
  levelPrefab,
  type N,
  palette,
  pictureNode,
  TEXT,
} from "../prefab-kit";
import { mivro_vyt_level_1119 } from "./level-1119";

const C = mivro_vyt_level_1119;

const BUGS: [string, number, number][] = [
  ["🐞", -200, 200],
  ["🦗", 170, 230],
  ["🐝", -130, -10],
  ["🦋", 200, 10],
];

const bug = ([emoji, x, y]: [string, number, number], i: number): N => ({
  name: `bug${i + 1}`,
  x,
  y,
  width: 140,
  height: 140,
  children: [
    pictureNode("live", glyph(emoji, 100, undefined, { width: 130, height: 130 })),
    pictureNode("dead", glyph("💀", 80, undefined, { width: 110, height: 110 }), {
      active: false,
      children: [pictureNode("soul", glyph("👻", 60, undefined, { width: 80, height: 80 }), { y: 40 })],
    }),
  ],
});

const COUNTS = ["0只", "1只", "3只", "5只"];

export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "图里一共有几只昆虫？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#e6f6dd", bottom: "#fdf3d6" },
  tick: { name: "imgRight", x: 0, y: 100, opacity: 255 },
  cross: { name: "errorNode" },
  components: [componentData(C, { insect: { $node: "insects" }, btns: { $node: "btns" } })],
  children: [
    pictureNode("leaf", glyph("🌿", 220, undefined, { width: 260, height: 260 }), { x: 0, y: 110, opacity: 120 }),
    { name: "insects", width: 700, height: 500, y: 0, children: BUGS.map(bug) },
    {
      name: "btns",
      y: -300,
      width: 700,
      height: 260,
      children: COUNTS.map((text, i) =>
        pictureNode(`btn${[0, 1, 3, 5][i]}`, buttonFace(280, 100, palette.blue, palette.blueDark), {
          x: (i % 2 ? 1 : -1) * 160,
          y: i < 2 ? 60 : -70,
          children: [label("Label", text, { y: 2, size: TEXT.button, bold: true, color: "#ffffff" })],
        }),
      ),
    },
  ],
});
