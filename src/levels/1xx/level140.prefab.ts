/*
 * Puts a picture of the colleague above eight name options, which hang under one node bound to the
 * class's btnNode.
 */
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level140 } from "./level140";
import { optionGrid } from "./option-grid";

const C = mivro_vyt_level140;

const NAMES = ["袁小建", "袁大建", "袁明", "袁华", "袁强", "袁杰", "复印件", "袁建建"];
/**
 * Pairs with NAMES by index: 复印件 is seventh and takes 8, the class's answer, which leaves 7 for
 * the last name. Reordering one list alone would move the answer to another name.
 */
const DATA = ["1", "2", "3", "4", "5", "6", "8", "7"];

/** The colleague introducing himself. */
const DESK = sceneCard(620, 220, [
  glyphAt("👨‍💼", 130, 40, 50),
  {
    kind: "roundRect",
    width: 380,
    height: 110,
    radius: 30,
    fill: "#fff6d8",
    stroke: palette.orange,
    strokeWidth: 4,
    x: 210,
    y: 50,
  },
  glyphAt("我叫袁建（原件）", 36, 210, 76, { w: 380, h: 56, color: palette.ink, bold: true }),
]);

export default levelPrefab({
  component: C,
  question: "同事叫袁建，他的儿子叫什么？",
  props: { btnNode: { $node: "options" } },
  children: [
    pictureNode("img", DESK, { w: 620, h: 220, y: 230 }),
    { name: "options", children: optionGrid(C, NAMES, DATA, { y: -170 }) },
  ],
  tick: { x: 0, y: 230 },
});
