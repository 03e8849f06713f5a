/*
 * Offers four living things as picture cards, choices 1 to 4, and makes the word 地球 in the
 * question a tappable choice 5 with its own ring.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard } from "../prefab-kit";
import { mivro_vyt_level216 } from "./level216";

const C = mivro_vyt_level216;

const LIVES: [string, string][] = [
  ["🐢", "乌龟"],
  ["🌳", "大树"],
  ["🦜", "鹦鹉"],
  ["🐋", "鲸鱼"],
];

/**
 * The index picks the cell: i = 2 is in the left column and the lower row, at (-150, -170).
 */
export default redCircleLevelPrefab({
  component: C,
  question: [[{ word: "地球", name: "btn5", data: "5", ring: true }, "上谁活得最久？"]],
  children: LIVES.map(([face, caption], i) =>
    answerCard(`btn${i + 1}`, face, {
      component: C,
      data: String(i + 1),
      caption,
      x: i % 2 ? 150 : -150,
      y: i < 2 ? 150 : -170,
      w: 260,
      h: 280,
    }),
  ),
  tick: { x: 0, y: 0 },
});
