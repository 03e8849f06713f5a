/*
 * Sets a calendar picture, which repeats the riddle's words, above eight weekday options. The
 * options hang under one node bound to the class's btnNode.
 */
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level144 } from "./level144";
import { optionGrid } from "./option-grid";

const C = mivro_vyt_level144;

const DAYS = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日", "说不清"];
/**
 * Pairs with DAYS by index: 星期三 is third and takes 8, the class's answer, so the five entries
 * after it run from 3 to 7. Each datum is used once, which leaves a single right option.
 */
const DATA = ["1", "2", "8", "3", "4", "5", "6", "7"];

/** A desk calendar with its page hidden. */
const CALENDAR = sceneCard(620, 220, [
  {
    kind: "roundRect",
    width: 200,
    height: 180,
    radius: 20,
    fill: "#ffffff",
    stroke: palette.red,
    strokeWidth: 6,
    x: 40,
    y: 20,
  },
  { kind: "rect", width: 200, height: 50, fill: palette.red, x: 40, y: 20 },
  glyphAt("?", 90, 40, 74, { w: 200, h: 120, color: palette.redDark, bold: true }),
  glyphAt("明天的昨天的", 34, 270, 50, { w: 330, h: 50, color: palette.ink, bold: true }),
  glyphAt("昨天是星期二", 34, 270, 120, { w: 330, h: 50, color: palette.ink, bold: true }),
]);

export default levelPrefab({
  component: C,
  question: "明天的昨天的昨天是星期二，今天星期几？",
  props: { btnNode: { $node: "options" } },
  children: [
    pictureNode("img", CALENDAR, { w: 620, h: 220, y: 230 }),
    { name: "options", children: optionGrid(C, DAYS, DATA, { y: -170 }) },
  ],
  tick: { x: 0, y: 230 },
});
