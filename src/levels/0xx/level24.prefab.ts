/*
 * Lays out a picture-sum level on the shared keypad: the sums sit on a card, and three hidden
 * solution lines wait below it until the component activates them.
 */
import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import type { N } from "../prefab-kit";
import { label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level24 } from "./level24";

/** The three picture sums, one per row. */
export const SUMS = ["🍎 + 🍎 + 🍎 = 6", "🍌🍌🍌 + 🍌🍌🍌 = 12", "🍎 + 🍌🍌 = ?"];
/** The worked solution, shown where the keypad was. */
export const SOLUTION = ["🍎 = 6 ÷ 3 = 2", "🍌🍌🍌 = 6，🍌 = 2", "🍎 + 🍌🍌 = 2 + 2 + 2 = 6"];

const BOARD = sceneCard(660, 270, []);

/**
 * The lines sit at y -110, -220 and -330, in the keypad's area, so they must start inactive. Their
 * names `line1` to `line3` have to match the `equationNode` bindings.
 */
function solutionLine(i: number): N {
  return {
    ...label(`line${i + 1}`, SOLUTION[i], { y: -110 - i * 110, size: 44, bold: true, color: palette.greenDark }),
    active: false,
  };
}

export default keypadLevelPrefab({
  component: mivro_vyt_level24,
  question: "看图算一算，问号处是几？",
  children: [
    pictureNode("sums", BOARD, {
      w: 660,
      h: 270,
      y: 225,
      children: SUMS.map((s, i) =>
        label(`sum${i + 1}`, s, { y: 80 - i * 80, size: 46, bold: true, color: palette.ink }),
      ),
    }),
    ...[0, 1, 2].map(solutionLine),
  ],
  props: { equationNode: [{ $node: "line1" }, { $node: "line2" }, { $node: "line3" }] },
});
