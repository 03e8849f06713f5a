/*
 * Draws the travellers under the question, with six number buttons below them. The buttons start
 * at two, so the right count stands nowhere among them: it is the character 一 in the question,
 * which sends "9".
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { glyphAt, gridPositions, label, layoutNode, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level98 } from "./level98";

const C = mivro_vyt_level98;

/** The pilgrims on the road west: the monk, the monkey, the pig, the sand monk and the horse. */
const ROAD = sceneCard(640, 280, [
  { kind: "roundRect", width: 600, height: 60, radius: 20, fill: "#f1d9a8", x: 20, y: 196 },
  glyphAt("🐒", 96, 20, 90),
  glyphAt("🧑‍🦲", 96, 140, 90),
  glyphAt("🐴", 96, 260, 90),
  glyphAt("🐷", 96, 380, 90),
  glyphAt("🧔", 96, 500, 90),
  glyphAt("☁️", 60, 60, 14),
  glyphAt("☁️", 50, 470, 10),
]);

/**
 * Label and data differ: `i` = 0 gives `btn1`, labelled 2个 but sending "1", and `i` = 5 gives
 * `btn6`, labelled 7个 and sending "6".
 */
export default redCircleLevelPrefab({
  component: C,
  question: [
    ["《西游记》里去西天取经的"],
    ["队伍", { word: "一", name: "ringhtBtn", data: "9", ring: true }, "共有几个人？"],
  ],
  children: [
    pictureNode("img", ROAD, {
      w: 640,
      h: 280,
      y: 180,
      children: [label("caption", "师徒四人，外加白龙马", { y: -150, size: 28, color: palette.inkSoft })],
    }),
    layoutNode(
      gridPositions(6, 3, 220, 130).map((p, i) =>
        textButton(`btn${i + 1}`, `${i + 2}个`, { component: C, data: String(i + 1), x: p.x, y: p.y, w: 200, h: 104 }),
      ),
      { y: -250, h: 280 },
    ),
  ],
  tick: { x: -40, y: 290 },
});
