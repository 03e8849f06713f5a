/*
 * Builds a counter level whose answer is a word of the question itself: the D there calls
 * `onClick`, while the picture below calls `playFalseAction`.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { questionWords } from "../patterns/red-circle.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level134 } from "./level134";

const C = mivro_vyt_level134;

/** Letters that look like D at a glance: O, P, B, Q, C, G, round and bold. */
const LOOKALIKES = ["O", "P", "B", "Q", "C", "G", "O", "P"];
/**
 * Four to a row: index 5 falls in column 1, row 1, at x 168, y 240.
 */
const LETTERS = sceneCard(
  620,
  460,
  LOOKALIKES.map((t, i) =>
    glyphAt(t, 110, 20 + (i % 4) * 148, 40 + Math.floor(i / 4) * 200, {
      w: 140,
      h: 160,
      color: [palette.blueDark, palette.redDark, palette.greenDark, palette.orangeDark][i % 4],
      bold: true,
    }),
  ),
);

const q = questionWords(C, [
  ["找一找，字母", { word: "D", name: "click", data: "9", handler: "onClick", ring: true }, "在哪里？"],
]);

/**
 * No `question` is passed, as `q.nodes` carries the wording. The `!` relies on `ring: true` above.
 */
export default counterLevelPrefab({
  component: C,
  children: [
    ...q.nodes,
    pictureButton("img", LETTERS, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] }),
  ],
  props: { redCircleNode: { $node: q.ringPath! } },
});
