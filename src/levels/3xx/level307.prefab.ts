/*
 * Builds a question whose own words hold the answer: "0.01cm" is a tappable word with datum 2,
 * while the six buttons below carry datum 1. The picture of the folded sheet only illustrates the
 * sum.
 */
import { redCircleFlagPrefab } from "../patterns/red-circle.prefab-kit";
import { glyphAt, gridPositions, layoutNode, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level307 } from "./level307";

const C = mivro_vyt_level307;
/**
 * One label for each of the six grid positions, giving `item1` to `item6`. The tempting 0.32cm is
 * 0.01 × 2^5, and it is wrong like the rest.
 */
const OPTIONS = ["0.02cm", "0.04cm", "0.16cm", "0.32cm", "0.64cm", "1.28cm"];

/** A sheet folded in half again and again. */
const PAPER = sceneCard(560, 240, [
  { kind: "rect", width: 200, height: 140, fill: "#fdfdfd", stroke: palette.inkSoft, strokeWidth: 4, x: 40, y: 50 },
  glyphAt("➡️", 60, 260, 80),
  { kind: "rect", width: 100, height: 70, fill: "#fdfdfd", stroke: palette.inkSoft, strokeWidth: 4, x: 360, y: 85 },
  { kind: "rect", width: 100, height: 70, fill: "#f1f1f1", stroke: palette.inkSoft, strokeWidth: 4, x: 368, y: 79 },
  glyphAt("×5", 44, 470, 90, { w: 80, h: 60, color: palette.redDark, bold: true }),
]);

/**
 * The word's name `answer` has to match the level's `tickUnder`.
 */
export default redCircleFlagPrefab({
  component: C,
  question: [
    ["一张纸厚", { word: "0.01cm", name: "answer", data: "2", ring: true }, "，"],
    ["对折5次后，这张纸有多厚？"],
  ],
  children: [
    pictureNode("paper", PAPER, { y: 180 }),
    layoutNode(
      gridPositions(6, 3, 220, 130).map((p, i) =>
        textButton(`item${i + 1}`, OPTIONS[i], { component: C, data: "1", x: p.x, y: p.y, w: 200, h: 100 }),
      ),
      { y: -180, h: 260 },
    ),
  ],
});
