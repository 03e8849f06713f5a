/*
 * Shows a picture above six lettered options, all of them wrong: the answer is the word 和 in the
 * question, whose data 9 matches the class's answer. The picture is a button as well, but a tap on
 * it calls playFalseAction directly.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level138 } from "./level138";
import { optionGrid } from "./option-grid";

const C = mivro_vyt_level138;

/** A real mask and a fake one side by side. */
const MASKS = sceneCard(620, 220, [
  glyphAt("😀", 120, 60, 40),
  glyphAt("🎭", 120, 420, 40),
  glyphAt("真", 40, 90, 170, { w: 60, h: 44, color: palette.greenDark, bold: true }),
  glyphAt("假", 40, 450, 170, { w: 60, h: 44, color: palette.redDark, bold: true }),
  glyphAt("？", 80, 260, 60, { w: 100, h: 100, color: palette.inkSoft, bold: true }),
]);

/**
 * Handed to the grid beside the data 1 to 6, so no option can equal 9.
 */
const OPTIONS = ["A. 半真半假", "B. 谎言", "C. 误会", "D. 秘密", "E. 什么都没有", "F. 一条线"];

export default redCircleLevelPrefab({
  component: C,
  question: [["“真”", { word: "和", name: "num9", data: "9", ring: true }, "“假”之间有什么？"]],
  children: [
    pictureButton("img", MASKS, { w: 620, h: 220, y: 230, clicks: [click(C, "playFalseAction")] }),
    ...optionGrid(C, OPTIONS, ["1", "2", "3", "4", "5", "6"], { y: -150 }),
  ],
  tick: { x: 0, y: 230 },
});
