/*
 * Shows seven score buttons in a column, two hidden check marks and a sheet of paper lying over
 * the last button. The level class slides the paper away on a swipe and turns on a mark according
 * to the button tapped.
 */
import { glyphAt, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level43 } from "./level43";

/**
 * Position gives the datum, index plus one, so the full score must stay seventh to match
 * `FULL_MARKS`.
 */
const SCORES = ["1分 很差", "2分 较差", "3分 一般", "4分 还行", "5分 不错", "6分 很好", "7分 满分"];
/**
 * Rows 100 apart, from 260 down to -340 for the seventh.
 */
const ys = SCORES.map((_, i) => 260 - i * 100);
const CHECK = { kind: "glyph" as const, text: "✔", size: 56, width: 70, height: 70, color: palette.green };

/**
 * The paper comes last so that it lies over the button. At 112 high around -340 it spans -396 to
 * -284, hiding the seventh option (-380 to -300) and missing the sixth, which ends at -280.
 * `check0` is moved to the picked option before it shows; `check1` stays beside the seventh.
 */
export default levelPrefab({
  component: mivro_vyt_level43,
  question: "你给这个游戏打几分？",
  tick: { x: 0, y: -130 },
  cross: { x: 0, y: -130 },
  props: {
    paperNode: { $node: "paperNode" },
    btnNode: SCORES.map((_, i) => ({ $node: `btn${i + 1}` })),
    checkMarkNode: [{ $node: "check0" }, { $node: "check1" }],
  },
  children: [
    ...SCORES.map((s, i) =>
      textButton(`btn${i + 1}`, s, {
        component: mivro_vyt_level43,
        data: String(i + 1),
        x: 0,
        y: ys[i],
        w: 420,
        h: 80,
        size: 34,
      }),
    ),
    pictureNode("check0", CHECK, { x: -250, y: ys[0], active: false }),
    pictureNode("check1", CHECK, { x: -250, y: ys[6], active: false }),
    // The survey's first page, over the last option and clear of the one above it.
    pictureNode(
      "paperNode",
      {
        kind: "group",
        width: 580,
        height: 112,
        layers: [
          {
            kind: "roundRect",
            width: 580,
            height: 112,
            radius: 14,
            fill: "#fffdf4",
            stroke: "#d9cfa8",
            strokeWidth: 4,
          },
          glyphAt("调查问卷 · 第1页", 32, 30, 8, { w: 440, h: 48, color: "#6b5a2e", bold: true }),
          { kind: "rect", width: 440, height: 6, fill: "#e6dcb6", x: 40, y: 66 },
          { kind: "rect", width: 300, height: 6, fill: "#e6dcb6", x: 40, y: 88 },
          glyphAt("📄", 44, 490, 26, { w: 64, h: 64 }),
        ],
      },
      { x: 0, y: ys[6] },
    ),
  ],
});
