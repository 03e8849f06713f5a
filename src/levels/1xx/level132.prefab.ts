/*
 * Builds a counter level with two pictures in the same place: the question's, which takes wrong
 * taps, and the answer's, which starts inactive. The props hand the level both pictures and the
 * panel's buttons, so that on the right number it can hide the one set and show the other.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level132 } from "./level132";

const C = mivro_vyt_level132;

/** Three ladies at a table, each saying she has two daughters. */
const TABLE = sceneCard(620, 460, [
  glyphAt("👩", 110, 40, 60),
  glyphAt("👩", 110, 255, 60),
  glyphAt("👩", 110, 470, 60),
  ...[40, 255, 470].map((x) =>
    glyphAt("有两个女儿", 24, x - 10, 190, { w: 130, h: 34, color: palette.inkSoft, bold: true }),
  ),
  { kind: "roundRect", width: 520, height: 60, radius: 20, fill: "#c98e5a", x: 50, y: 250 },
  glyphAt("🪑 ？", 80, 160, 330, { w: 300, h: 100, color: palette.ink, bold: true }),
]);

/** The family: grandmother, her two daughters, their four girls. */
const FAMILY = sceneCard(620, 460, [
  glyphAt("👵", 100, 260, 20),
  glyphAt("👩", 90, 130, 150),
  glyphAt("👩", 90, 400, 150),
  ...[30, 150, 330, 450].map((x) => glyphAt("👧", 80, x, 290)),
  glyphAt("1 + 2 + 4 = 7", 40, 110, 390, { w: 400, h: 56, color: palette.redDark, bold: true }),
]);

/**
 * The pictures are passed as Sprite components, the buttons as nodes, to match the level's fields.
 * `okBtn` must stay a direct child of `counterPanel`, since the level hides the panel as that
 * button's parent.
 */
export default counterLevelPrefab({
  component: C,
  question: "三位女士各有两个女儿，吃饭最少要几把椅子？",
  children: [
    pictureButton("img", TABLE, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] }),
    pictureNode("answer", FAMILY, { y: 80, w: 620, h: 460, active: false, opacity: 60 }),
  ],
  props: {
    img1: { $comp: "img", type: "Sprite" },
    img2: { $comp: "answer", type: "Sprite" },
    okBtn: { $node: "counterPanel/okBtn" },
    clearBtn: { $node: "counterPanel/clearBtn" },
    addBtn: { $node: "counterPanel/addBtn" },
    minusBtn: { $node: "counterPanel/minusBtn" },
  },
});
