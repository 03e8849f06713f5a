/*
 * Lines up five identical bottles, where a tap on any sends its number and only "5" is right. A
 * shake merely swaps the caption for bubbles over the last bottle as a hint.
 */
import { SODA_BOTTLE } from "../drawings";
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { click, glyph, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level54 } from "./level54";

const C = mivro_vyt_level54;

const XS = [-260, -130, 0, 130, 260];
const BOTTLE_Y = -60;
/**
 * Crosses cover the first four bottles only; the fifth is the answer and gets none.
 */
const crosses = buttonCrosses(XS.slice(0, 4).map((x) => ({ x, y: BOTTLE_Y })));

/** A bottle of something yellow and fizzy: five alike. */
const BOTTLE = SODA_BOTTLE(110, 300);

/**
 * bottleNode is ordered before, then after the shake. The bubbles share x 260 with bottle 5, so
 * they must move with it.
 */
export default levelPrefab({
  component: C,
  question: "哪一瓶是柠檬汽水？",
  cross: false,
  tick: { x: 0, y: 160 },
  props: { bottleNode: [{ $node: "still" }, { $node: "fizz" }], wrongNode: crosses.binding },
  children: [
    label("still", "五瓶看起来一模一样……", { y: 200, size: 34, color: palette.inkSoft }),
    // Only the soda fizzes once shaken.
    pictureNode("fizz", glyph("🫧", 80, undefined, { width: 110, height: 110 }), { x: 260, y: 150, active: false }),
    ...XS.map((x, i) =>
      pictureButton(`bottle${i + 1}`, BOTTLE, {
        x,
        y: BOTTLE_Y,
        w: 110,
        h: 300,
        clicks: [click(C, "onBtn", String(i + 1))],
      }),
    ),
    pictureNode("table", { kind: "roundRect", width: 700, height: 40, radius: 16, fill: "#c89f74" }, { y: -230 }),
    ...crosses.nodes,
  ],
});
