import { answerCard, label, layoutNode, levelPrefab, palette, questionBoard, TEXT } from "../prefab-kit";
import { mivro_vyt_level327 } from "./level327";

const C = mivro_vyt_level327;
// Inside the band the question may be dragged in.
const QUESTION_AT = 380;

const board = questionBoard(0);

export default levelPrefab({
  component: C,
  backdrop: { top: "#fff8e1", bottom: "#f1e3bf" },
  props: { titleNode: { $node: "titleNode" }, duckNode: { $node: "layout/item2" } },
  children: [
    layoutNode(
      [
        ["item1", "🐔", "1"],
        ["item2", "🦆", "2"],
        ["item3", "🐧", "1"],
        ["item4", "🦢", "1"],
      ].map(([name, emoji, data], i) =>
        answerCard(name, emoji, { component: C, data, x: (i - 1.5) * 170, y: 180, w: 150, h: 150 }),
      ),
      // At the layout's origin: the duck's y and the question's compare as they stand.
      { y: 0, h: 160 },
    ),
    {
      ...board,
      name: "titleNode",
      y: QUESTION_AT,
      children: [
        label("title", "点击题目上方的鸭子", { size: TEXT.question, bold: true, width: 620, color: palette.ink }),
      ],
    },
  ],
});
