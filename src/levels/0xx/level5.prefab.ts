import { click, glyph, levelPrefab, type N, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level5, WALKS } from "./level5";

const WALKERS = ["🐆", "🐎", "🐇", "🐢"];

/** The walkers, each on its row at its home; a tap on one is a wrong answer. */
const walkers: N[] = WALKS.map((w, i) =>
  pictureButton(`btn${i + 1}`, glyph(WALKERS[i], 96, undefined, { width: 120, height: 120 }), {
    x: w.home,
    y: w.y,
    w: 120,
    h: 120,
    clicks: [click(mivro_vyt_level5, "onBtn", String(i + 1))],
  }),
);

/** The gap of the question line the snail sits in: after "点出跑得最慢的". */
const GAP = { x: 90, y: 430 };

const SNAIL = pictureButton("btn5", glyph("🐌", 60, undefined, { width: 80, height: 80 }), {
  ...GAP,
  w: 80,
  h: 80,
  zIndex: 5,
  clicks: [click(mivro_vyt_level5, "onBtn", "5")],
});

const HAND = pictureNode("handNode", glyph("👆", 90, undefined, { width: 110, height: 110 }), {
  x: GAP.x,
  y: GAP.y - 150,
  w: 110,
  h: 110,
  active: false,
  zIndex: 10,
});

export default levelPrefab({
  component: mivro_vyt_level5,
  question: "点出跑得最慢的　　小动物",
  props: {
    btnNode: ["btn1", "btn2", "btn3", "btn4", "btn5"].map((n) => ({ $node: n })),
    handNode: { $node: "handNode" },
  },
  children: [...walkers, SNAIL, HAND],
});
