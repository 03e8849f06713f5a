/*
 * Shows the fruit sums as rows of text above a counter panel, where the player dials in the number
 * for the last row.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { click } from "../prefab-kit";
import { mivro_vyt_level181 } from "./level181";

const C = mivro_vyt_level181;

/** The four fruit lines, each a wrong-tap picture. */
export const LINES = ["🍎 + 🍎 + 🍎 = 15", "🍎 + 🍌 = 12", "🍌 + 🍓 = 26", "🍓 = ？"];

export default counterLevelPrefab({
  component: C,
  question: "按规律算一算，草莓代表几？",
  children: [
    textBoard(LINES, {
      // Names the rows from `fruit1` on; the level's decoy list taps `fruit1` by that name.
      rowName: (i) => `fruit${i + 1}`,
      rowClicks: [click(C, "playFalseAction")],
      rowH: 100,
      size: 52,
      y: 80,
    }),
  ],
});
