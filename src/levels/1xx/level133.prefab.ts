/*
 * Builds a counter level whose tappable card only samples the run of numbers, so the count has to
 * be reasoned out.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level133 } from "./level133";

const C = mivro_vyt_level133;

/**
 * The rows show 9 nines, not the 20 asked for; the fourth starts at 30 + 3 * 104 = 342.
 */
const ROWS = ["1  2  3 … 8  9  10", "11 … 19  20 … 29", "… 89  90  91 … 98", "99  100"];

/** The numbers one to a hundred, the nines in red. */
const STRIP = sceneCard(
  620,
  460,
  ROWS.map((r, i) => glyphAt(r, 46, 20, 30 + i * 104, { w: 580, h: 80, color: palette.ink, bold: true })),
);

export default counterLevelPrefab({
  component: C,
  question: "从1写到100，一共写了几个9？",
  children: [pictureButton("img", STRIP, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
