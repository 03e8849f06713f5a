/*
 * Builds the level's scene from TRIANGLES: each row becomes four layers, a shape and its three
 * numbers, and all twelve go on one card that is the scene's only picture. The question mark's
 * number is not worked out here; it is set as countAnswer in level281.ts, so a change to the last
 * row must be matched there.
 */
import type { PictureDef } from "../../engine/render";
import { touchCounterLevelPrefab } from "../patterns/touch-counter.prefab-kit";
import { glyphAt, type Layers, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level281 } from "./level281";

/** Three number triangles: the top is the sum of the two below. */
const TRIANGLES: [string, string, string][] = [
  ["8", "3", "5"],
  ["11", "4", "7"],
  ["？", "6", "8"],
];

function triangle(x: number, [top, left, right]: [string, string, string]): Layers {
  const tri: PictureDef & { x: number; y: number } = {
    kind: "polygon",
    points: [
      [90, 0],
      [180, 150],
      [0, 150],
    ],
    stroke: palette.blueDark,
    strokeWidth: 6,
    fill: "#eaf6ff",
    x: x + 5,
    y: 110,
  };
  return [
    tri,
    glyphAt(top, 48, x + 45, 40, { w: 100, h: 60, color: palette.redDark, bold: true }),
    glyphAt(left, 44, x - 20, 270, { w: 100, h: 60, color: palette.ink, bold: true }),
    glyphAt(right, 44, x + 110, 270, { w: 100, h: 60, color: palette.ink, bold: true }),
  ];
}

/**
 * The offsets are 20, 230 and 440: the first puts the left number's box at x 0, and the last runs
 * its triangle's base from 445 to 625, inside the card's 640.
 */
const PUZZLE = sceneCard(
  640,
  360,
  TRIANGLES.flatMap((t, i) => triangle(20 + i * 210, t)),
);

export default touchCounterLevelPrefab({
  component: mivro_vyt_level281,
  question: "找出规律，问号代表几？",
  children: [pictureNode("img", PUZZLE, { w: 640, h: 360, y: 100 })],
});
