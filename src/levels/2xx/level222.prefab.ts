/*
 * Shows the number puzzle as one text board and makes the whole board a button for
 * playFalseAction.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { buttonComp, click } from "../prefab-kit";
import { mivro_vyt_level222 } from "./level222";

const C = mivro_vyt_level222;

export const LINES = ["123 = 6", "345 = 12", "816 = 15", "205 = ？"];

const board = textBoard(LINES, { rowH: 100, size: 60, y: 80 });

/**
 * The board's own components are kept and the button is appended; replacing the array would drop
 * them.
 */
export default counterLevelPrefab({
  component: C,
  question: "找出规律，最后一行等于几？",
  children: [
    { ...board, name: "img", components: [...(board.components ?? []), buttonComp([click(C, "playFalseAction")])] },
  ],
});
