/*
 * Puts four fruit sums on one text board in a counter level. The whole board is also a button, so
 * a tap on the sums runs the component's playFalseAction.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { buttonComp, click } from "../prefab-kit";
import { mivro_vyt_level249 } from "./level249";

const C = mivro_vyt_level249;

export const LINES = ["🍎 + 🍎 + 🍎 = 30元", "🍎 + 🍌 + 🍌 = 18元", "🍌 + 🍇 + 🍇 = 18元", "🍎 + 🍌 + 🍇 = ？"];

const board = textBoard(LINES, { rowH: 100, size: 50, y: 80 });

export default counterLevelPrefab({
  component: C,
  question: "算一算，最后一行要多少元？",
  children: [
    { ...board, name: "img", components: [...(board.components ?? []), buttonComp([click(C, "playFalseAction")])] },
  ],
});
