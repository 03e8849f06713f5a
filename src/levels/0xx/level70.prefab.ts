/*
 * Draws two four-by-four grids of glyphs side by side above the counter, with one wrong-answer
 * button laid over both. The cell lists are compared by index, so a change to either can change
 * the number of differences, which has to stay equal to the level's answer, 12.
 */
import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level70 } from "./level70";

/** The two pictures, cell by cell: twelve of the sixteen cells differ. */
export const LEFT_CELLS = [
  "🍎",
  "🌸",
  "🐟",
  "⭐",
  "🚗",
  "🎈",
  "🐱",
  "🌙",
  "🍄",
  "☀️",
  "🐸",
  "🎵",
  "🏠",
  "🍓",
  "🐝",
  "🌳",
];
/**
 * Same order as the left list; only indexes 1, 3, 7 and 12 match, and 16 - 4 = 12.
 */
export const RIGHT_CELLS = [
  "🍊",
  "🌸",
  "🐠",
  "⭐",
  "🚕",
  "🎁",
  "🐶",
  "🌙",
  "🌵",
  "⛅",
  "🐢",
  "🎶",
  "🏠",
  "🍒",
  "🐞",
  "🌲",
];

const SIDE = 330;
const CELL = 74;

function grid(cells: readonly string[], tint: string): PictureDef {
  // Cells fill row by row: index 5 lands at (91, 91). Four cells of 74 plus a 17 px margin on both
  // sides make exactly 330.
  return sceneCard(SIDE, SIDE + 6, [
    { kind: "roundRect", width: SIDE - 24, height: SIDE - 24, radius: 20, fill: tint, x: 12, y: 12 },
    ...cells.map((c, i) => glyphAt(c, 52, 17 + (i % 4) * CELL, 17 + Math.floor(i / 4) * CELL, { w: CELL, h: CELL })),
  ]);
}

export default counterLevelPrefab({
  component: mivro_vyt_level70,
  question: "左右两幅图一共有几处不同？",
  children: [
    pictureNode("picLeft", grid(LEFT_CELLS, "#eaf6ff"), { w: SIDE, h: SIDE + 6, x: -180, y: 90 }),
    pictureNode("picRight", grid(RIGHT_CELLS, "#fff1e0"), { w: SIDE, h: SIDE + 6, x: 180, y: 90 }),
    label("caption", "找一找，数一数", { y: -110, size: 32, bold: true, color: palette.inkSoft }),
    // One hit area over both pictures: a tap there is a wrong answer under the finger.
    {
      name: "null",
      y: 90,
      width: 700,
      height: SIDE,
      components: [{ type: "Button", props: { clickEvents: [click(mivro_vyt_level70, "playFalseAction", "1")] } }],
    },
  ],
});
