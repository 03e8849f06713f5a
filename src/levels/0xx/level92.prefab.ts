/*
 * Lays out eight character cards as `btn1` to `btn8`, whose taps send "1" to "8" to `onBtn`, while
 * the word 错 in the question is itself a button sending "9", the value the level counts as right.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import type { N } from "../prefab-kit";
import { buttonFace, click, gridPositions, label, layoutNode, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level92 } from "./level92";

const C = mivro_vyt_level92;

/** Rare characters with their readings: the hard ones everybody gets wrong, or so it seems. */
const RARE = [
  ["彧", "yù"],
  ["冏", "jiǒng"],
  ["嫑", "biáo"],
  ["烎", "yín"],
  ["槑", "méi"],
  ["圐", "kū"],
  ["兲", "tiān"],
  ["氼", "nì"],
] as const;

/**
 * `i` counts from 0 but names and data count from 1: `i` = 0 gives `btn1`, sending "1". It must
 * stay below the length of `RARE`, or the destructuring throws.
 */
function rareCard(i: number, x: number, y: number): N {
  const [ch, reading] = RARE[i];
  return pictureButton(`btn${i + 1}`, buttonFace(150, 170, palette.card, palette.cardRim, 26), {
    x,
    y,
    w: 150,
    h: 170,
    clicks: [click(C, "onBtn", String(i + 1))],
    children: [
      label("char", ch, { y: 18, size: 80, bold: true, color: palette.ink }),
      label("reading", reading, { y: -56, size: 28, color: palette.inkSoft }),
    ],
  });
}

export default redCircleLevelPrefab({
  component: C,
  question: [["哪个字大家都会读", { word: "错", name: "btn9", data: "9", ring: true }, "？"]],
  children: [
    layoutNode(
      gridPositions(8, 4, 168, 210).map((p, i) => rareCard(i, p.x, p.y)),
      { y: -20, h: 440 },
    ),
  ],
  tick: { x: 240, y: 290 },
});
