/*
 * Shows the riddle as a sum in pictures, 八 plus 十 plus a red bar for the extra stroke, above a
 * text box whose content the component compares with 平.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level111 } from "./level111";

/** 八 + 十 + one stroke = ? */
const RIDDLE = sceneCard(640, 330, [
  glyphAt("八", 150, 20, 70, { w: 150, h: 170, color: palette.blueDark, bold: true }),
  glyphAt("+", 80, 170, 110, { w: 60, h: 90, color: palette.inkSoft, bold: true }),
  glyphAt("十", 150, 230, 70, { w: 150, h: 170, color: palette.blueDark, bold: true }),
  glyphAt("+", 80, 380, 110, { w: 60, h: 90, color: palette.inkSoft, bold: true }),
  { kind: "roundRect", width: 150, height: 24, radius: 12, fill: palette.red, x: 450, y: 145 },
  glyphAt("一笔", 36, 450, 200, { w: 150, h: 50, color: palette.redDark, bold: true }),
]);

/**
 * The limit of 4 leaves room beyond the single character of the answer; what counts as right is
 * set by typedAnswers in level111.ts.
 */
export default typedLevelPrefab({
  component: mivro_vyt_level111,
  question: "八十加一笔，是什么字？",
  children: [pictureNode("img", RIDDLE, { y: 150, w: 640, h: 330 })],
  box: { maxLength: 4, prompt: "点这里输入一个字" },
});
