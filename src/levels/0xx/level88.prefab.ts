/*
 * Makes the word 非洲 in the question tappable as the answer, datum 2, and sets a large globe below
 * it as the decoy, datum 1. Both go to the same level, whose `answer` is 2.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { click, glyph, pictureButton } from "../prefab-kit";
import { mivro_vyt_level88 } from "./level88";

const C = mivro_vyt_level88;

export default redCircleLevelPrefab({
  component: C,
  question: [["请指出", { word: "非洲", name: "btn", data: "2", ring: true }, "在哪里？"]],
  children: [
    // The globe: every tap on it, Africa included, is the decoy.
    pictureButton("earth", glyph("🌍", 440, undefined, { width: 560, height: 560 }), {
      y: -60,
      w: 560,
      h: 560,
      clicks: [click(C, "onBtn", "1")],
    }),
  ],
  tick: { x: 130, y: 290 },
});
