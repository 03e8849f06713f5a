/*
 * Shows a scoreboard with 6 under number 8 and 9 under number 9, above two contestant cards that
 * carry "1". No props are passed, as the level works from the device's pose and needs no node of
 * the scene.
 */
import { answerCard, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level344 } from "./level344";

const BOARD = {
  kind: "roundRect" as const,
  width: 520,
  height: 300,
  radius: 24,
  fill: "#263238",
  stroke: "#90a4ae",
  strokeWidth: 8,
};

/**
 * Each digit must stay in its contestant's column, x -130 or 130. Turned upside down the board
 * still reads 6 : 9, but the 6 that belongs to number 8 has become the 9.
 */
const digit = (name: string, text: string, x: number) =>
  label(name, text, { x, y: -10, size: 150, bold: true, color: "#ffeb3b" });

export default levelPrefab({
  component: mivro_vyt_level344,
  question: "让8号选手赢",
  backdrop: { top: "#e3f2fd", bottom: "#bbdefb" },
  children: [
    pictureNode("score", BOARD, {
      w: 520,
      h: 300,
      y: 140,
      children: [
        label("who8", "8号", { x: -130, y: 110, size: 34, bold: true, color: "#ffffff" }),
        label("who9", "9号", { x: 130, y: 110, size: 34, bold: true, color: "#ffffff" }),
        digit("left", "6", -130),
        label("dash", ":", { y: -10, size: 120, bold: true, color: "#ffeb3b" }),
        digit("right", "9", 130),
      ],
    }),
    answerCard("item1", "🏃", {
      component: mivro_vyt_level344,
      data: "1",
      x: -150,
      y: -260,
      w: 220,
      h: 240,
      caption: "8号",
    }),
    answerCard("item2", "🏃‍♀️", {
      component: mivro_vyt_level344,
      data: "1",
      x: 150,
      y: -260,
      w: 220,
      h: 240,
      caption: "9号",
    }),
  ],
});
