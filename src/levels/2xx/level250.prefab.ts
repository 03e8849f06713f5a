/*
 * Sets out three picture sums for a counter level. The board keeps whatever components it came
 * with and gains a button, so tapping the sums runs playFalseAction instead of entering an answer.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { buttonComp, click } from "../prefab-kit";
import { mivro_vyt_level250 } from "./level250";

const C = mivro_vyt_level250;

/** Bunches of four bananas above, of three in the last line. */
export const LINES = ["🍌🍌🍌🍌 + 🍌🍌🍌🍌 = 16", "🍎 + 🍎 + 🍌🍌🍌🍌 = 12", "🍌🍌🍌 + 🍎 + 🍎 + 🍎 = ？"];

const board = textBoard(LINES, { rowH: 120, size: 44, y: 80, w: 660 });

export default counterLevelPrefab({
  component: C,
  question: "看图算一算，问号处是几？",
  children: [
    { ...board, name: "img", components: [...(board.components ?? []), buttonComp([click(C, "playFalseAction")])] },
  ],
});
