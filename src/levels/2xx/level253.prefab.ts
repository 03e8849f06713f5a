/*
 * Hides the answer in the question: the ringed word there carries "5", while the three cards built
 * from GUESSES send "1".
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard } from "../prefab-kit";
import { mivro_vyt_level253 } from "./level253";

const C = mivro_vyt_level253;

const GUESSES: [string, string][] = [
  ["💨", "空气"],
  ["🌫️", "氮气"],
  ["🫧", "二氧化碳"],
];

/**
 * Card x comes out as -225, 0 and 225, leaving 15 px between the 210 px cards.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [["在", { word: "氧气", name: "btn5", data: "5", ring: true }, "被发现以前，"], ["人们呼吸的是什么？"]],
  children: GUESSES.map(([face, caption], i) =>
    answerCard(`btn${i + 1}`, face, {
      component: C,
      data: "1",
      caption,
      x: -225 + i * 225,
      y: 20,
      w: 210,
      h: 280,
    }),
  ),
  tick: { x: 0, y: -250 },
});
