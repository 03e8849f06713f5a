/*
 * Draws the chain of four people above six lettered options and leaves the choice to the class.
 * The options go straight into the level's children, with no wrapping node and no btnNode binding,
 * as the class adds no such field.
 */
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level141 } from "./level141";
import { optionGrid } from "./option-grid";

const C = mivro_vyt_level141;

/**
 * Here the data follow the order, so F is sixth and gets 6, the class's answer. Moving it means
 * changing that answer and the level's facts too.
 */
const KIN = ["A. 表哥", "B. 堂哥", "C. 同学", "D. 亲哥哥", "E. 表叔", "F. 没关系"];

/** You, your cousin, his classmate and the classmate's elder brother, linked by arrows. */
const CHAIN = sceneCard(640, 220, [
  glyphAt("🧒", 80, 20, 40),
  glyphAt("→", 50, 110, 60, { color: palette.inkSoft, bold: true }),
  glyphAt("👦", 80, 170, 40),
  glyphAt("→", 50, 260, 60, { color: palette.inkSoft, bold: true }),
  glyphAt("🧑", 80, 320, 40),
  glyphAt("→", 50, 410, 60, { color: palette.inkSoft, bold: true }),
  glyphAt("👨", 80, 470, 40),
  glyphAt("你", 30, 20, 150, { w: 90, h: 40, color: palette.ink, bold: true }),
  glyphAt("表哥", 30, 165, 150, { w: 90, h: 40, color: palette.ink, bold: true }),
  glyphAt("同学", 30, 315, 150, { w: 90, h: 40, color: palette.ink, bold: true }),
  glyphAt("哥哥", 30, 465, 150, { w: 90, h: 40, color: palette.ink, bold: true }),
]);

export default levelPrefab({
  component: C,
  question: "你表哥同学的哥哥，和你是什么关系？",
  children: [
    pictureNode("img", CHAIN, { w: 640, h: 220, y: 230 }),
    ...optionGrid(C, KIN, ["1", "2", "3", "4", "5", "6"], { y: -150 }),
  ],
  tick: { x: 0, y: 230 },
});
