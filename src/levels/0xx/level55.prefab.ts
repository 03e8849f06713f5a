/*
 * Builds the apple tree for the counter level: three apples in view, three hidden, and three empty
 * nodes where the hidden ones land after a shake. 3 + 3 gives the expected "6", so changing either
 * list changes the answer.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyph, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level55 } from "./level55";

/** Three apples in sight; three more hide in the crown. */
const SHOWN = [
  { x: -130, y: 140 },
  { x: 40, y: 210 },
  { x: 150, y: 110 },
];
const HIDDEN = [
  { x: -60, y: 250 },
  { x: 90, y: 280 },
  { x: -170, y: 230 },
];
/**
 * Paired with HIDDEN by index: hidden1 drops from (-60, 250) to (-220, -150).
 */
const LANDING = [
  { x: -220, y: -150 },
  { x: 200, y: -160 },
  { x: 120, y: -150 },
];

const apple = (name: string, p: { x: number; y: number }, extra: Partial<N> = {}): N =>
  pictureNode(name, glyph("🍎", 64, undefined, { width: 80, height: 80 }), { ...p, ...extra });

/**
 * Hidden apples also start at opacity 0, so that the fade-in has something to fade from once they
 * are activated.
 */
export default counterLevelPrefab({
  component: mivro_vyt_level55,
  question: "树上一共有几个苹果？",
  props: {
    appleNode: HIDDEN.map((_, i) => ({ $node: `hidden${i + 1}` })),
    posNode: LANDING.map((_, i) => ({ $node: `pos${i + 1}` })),
  },
  children: [
    pictureNode("tree", glyph("🌳", 480, undefined, { width: 560, height: 560 }), { y: 75 }),
    // The grass hides the foot of the trunk.
    pictureNode("ground", { kind: "roundRect", width: 680, height: 50, radius: 20, fill: "#9bd17f" }, { y: -190 }),
    ...SHOWN.map((p, i) => apple(`apple${i + 1}`, p)),
    ...HIDDEN.map((p, i) => apple(`hidden${i + 1}`, p, { active: false, opacity: 0, zIndex: 2 })),
    ...LANDING.map((p, i) => ({ name: `pos${i + 1}`, ...p })),
  ],
});
