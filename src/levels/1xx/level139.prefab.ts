/*
 * Lays out eight animal cards whose data, not their order, decide the answer: the second card
 * carries 8, the class's answer, and the six after it carry 2 to 7. The cards share one layout
 * node, bound to the class's btnNode.
 */
import { answerCard, gridPositions, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level139 } from "./level139";

const C = mivro_vyt_level139;

/** The animals in scene order with their data; the chicken (`num2`) answers. */
const ANIMALS = [
  ["🐱", "猫", "1"],
  ["🐔", "鸡", "8"],
  ["🐶", "狗", "2"],
  ["🐷", "猪", "3"],
  ["🐰", "兔", "4"],
  ["🐭", "鼠", "5"],
  ["🐑", "羊", "6"],
  ["🐒", "猴", "7"],
] as const;

const spots = gridPositions(8, 4, 170, 240);

export default levelPrefab({
  component: C,
  question: "哪种动物最怕水？",
  props: { btnNode: { $node: "layout" } },
  children: [
    {
      name: "layout",
      y: -20,
      children: ANIMALS.map(([emoji, caption, data], i) =>
        answerCard(`num${i + 1}`, emoji, { component: C, data, caption, x: spots[i].x, y: spots[i].y, w: 156, h: 220 }),
      ),
    },
  ],
  tick: { x: 0, y: 250 },
});
