/*
 * Builds level 235's street of six buildings in two rows. Five are buttons and the sixth is a
 * plain picture, while a ruined house waits inactive on the third one's spot until the class swaps
 * the two.
 */
import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level235 } from "./level235";

const C = mivro_vyt_level235;
/**
 * Index 2 serves both btn3 and btn6, which keeps the collapse in place; index 5 goes to the
 * picture without a click.
 */
const SPOTS = [
  { x: -220, y: 110 },
  { x: 0, y: 110 },
  { x: 220, y: 110 },
  { x: -220, y: -230 },
  { x: 0, y: -230 },
  { x: 220, y: -230 },
];
/**
 * The datum is the same for each building because no tap is the answer here.
 */
const building = (name: string, emoji: string, at: { x: number; y: number }, active = true) =>
  pictureButton(name, glyph(emoji, 170, undefined, { width: 200, height: 220 }), {
    ...at,
    w: 200,
    h: 220,
    active,
    clicks: [click(C, "onBtn", "1")],
  });

export default levelPrefab({
  component: C,
  question: "六栋楼里哪一栋是豆腐渣工程？",
  children: [
    pictureNode("street", sceneCard(700, 760, [], "#e6f1fb"), { w: 700, h: 760, y: -60 }),
    building("btn1", "🏢", SPOTS[0]),
    building("btn2", "🏬", SPOTS[1]),
    building("btn3", "🏢", SPOTS[2]),
    building("btn4", "🏬", SPOTS[3]),
    building("btn5", "🏢", SPOTS[4]),
    building("btn6", "🏚️", SPOTS[2], false),
    pictureNode("tile", glyph("🏢", 170, undefined, { width: 200, height: 220 }), SPOTS[5]),
  ],
  props: {
    btn1: { $node: "btn1" },
    btn2: { $node: "btn2" },
    btn3: { $node: "btn3" },
    btn4: { $node: "btn4" },
    btn5: { $node: "btn5" },
    btn6: { $node: "btn6" },
  },
  tick: { x: 220, y: 110 },
});
