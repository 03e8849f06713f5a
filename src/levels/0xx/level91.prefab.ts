/*
 * Sets a shoe stall above six lettered options and makes the "12" inside the question tappable as
 * well. Options and number call the same level component and differ by datum.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { glyphAt, gridPositions, layoutNode, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level91 } from "./level91";

const C = mivro_vyt_level91;

/** A stall: a pair of trainers on the counter, a price tag, a grinning seller. */
const STALL = sceneCard(620, 250, [
  { kind: "roundRect", width: 560, height: 40, radius: 12, fill: "#e7c49a", x: 30, y: 196 },
  glyphAt("🧑‍💼", 110, 40, 56),
  glyphAt("👟", 96, 250, 86),
  glyphAt("👟", 96, 340, 96),
  { kind: "roundRect", width: 120, height: 64, radius: 14, fill: palette.yellow, x: 470, y: 40 },
  glyphAt("正品", 34, 470, 48, { w: 120, h: 50, color: palette.redDark, bold: true }),
]);

/**
 * None of these says 12. Three are sums on the question's own numbers, 5 and 12: 12 - 5 = 7, 12 +
 * 5 = 17 and 12 × 5 = 60.
 */
const OPTIONS = ["A. 1双", "B. 2双", "C. 5双", "D. 7双", "E. 17双", "F. 60双"];

/**
 * The "12" continues the option names as `btn7` but carries datum 9, so a datum can't be read off
 * the name here. A seventh option would clash with that name.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [
    ["老板5元进了一双假鞋，当正品"],
    ["卖出了", { word: "12", name: "btn7", data: "9", ring: true }, "双，顾客共买到几双？"],
  ],
  children: [
    pictureNode("img", STALL, { w: 620, h: 250, y: 190 }),
    layoutNode(
      gridPositions(6, 3, 220, 130).map((p, i) =>
        textButton(`btn${i + 1}`, OPTIONS[i], { component: C, data: String(i + 1), x: p.x, y: p.y, w: 200, h: 104 }),
      ),
      { y: -180, h: 300 },
    ),
  ],
  tick: { x: -150, y: 280 },
});
