/*
 * Sets four faces as wrong answers in a two by two grid, while the winning button, 9, is the word
 * 你 inside the question.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard } from "../prefab-kit";
import { mivro_vyt_level197 } from "./level197";

const C = mivro_vyt_level197;

const MEN = ["👨", "🧔", "👱‍♂️", "👨‍🦱"];

/**
 * For example, i = 2 gives btn3 at (-150, -170).
 */
export default redCircleLevelPrefab({
  component: C,
  question: [[{ word: "你", name: "btn9", data: "9", ring: true }, "觉得谁最帅？"]],
  children: MEN.map((face, i) =>
    answerCard(`btn${i + 1}`, face, {
      component: C,
      data: String(i + 1),
      x: i % 2 ? 150 : -150,
      y: i < 2 ? 150 : -170,
      w: 260,
      h: 280,
    }),
  ),
  tick: { x: 0, y: 0 },
});
