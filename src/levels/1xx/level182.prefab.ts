import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { click } from "../prefab-kit";
import { mivro_vyt_level182 } from "./level182";

const C = mivro_vyt_level182;

/** Six digit strings; a string's value counts the closed loops of its digits. */
export const LINES = ["8096 = 5", "7111 = 0", "2172 = 0", "6666 = 4", "9313 = 1", "6889 = ？"];

export default counterLevelPrefab({
  component: C,
  question: "找出规律，最后一行等于几？",
  children: [
    textBoard(LINES, {
      rowName: (i) => `text${i + 1}`,
      rowClicks: [click(C, "playFalseAction")],
      rowH: 76,
      size: 50,
      y: 80,
    }),
  ],
});
