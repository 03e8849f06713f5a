/*
 * Shows four sums on one card with a counter panel for the answer; the card as a whole acts as a
 * wrong answer when tapped.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { textBoard } from "../patterns/text-board.prefab-kit";
import { buttonComp, click } from "../prefab-kit";
import { mivro_vyt_level184 } from "./level184";

const C = mivro_vyt_level184;

/** The rule's four examples on one card, the card a wrong-tap picture. */
export const LINES = ["2 + 3 = 10", "3 + 4 = 21", "4 + 5 = 36", "3 + 0 = ？"];

const board = textBoard(LINES, { rowH: 96, size: 56, y: 80 });

/**
 * Spreading the board's own components first keeps them, since the `components` key replaces the
 * whole list.
 */
export default counterLevelPrefab({
  component: C,
  question: "按图中的规律，问号处是几？",
  children: [
    { ...board, name: "img1", components: [...(board.components ?? []), buttonComp([click(C, "playFalseAction")])] },
  ],
});
