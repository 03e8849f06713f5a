/*
 * Deals five playing cards in shuffled places, with a badge spot on each and five number badges. A
 * card's name and datum follow its rank, not its position, so the right order is `btn1` to `btn5`.
 * The level's `tapCount` of 5 must agree with the number of cards and badges.
 */
import { badgeBindings, badgeSpots, badges } from "../patterns/ordered-tap-badges.prefab-kit";
import { click, glyphAt, levelPrefab, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level9 } from "./level9";

const C = mivro_vyt_level9;
const W = 180;
const H = 250;

/** A card with its rank in two corners and big in the middle. */
function card(rank: string, suit: string, red: boolean) {
  const ink = red ? palette.red : "#2b2b2b";
  return {
    kind: "group" as const,
    width: W,
    height: H,
    layers: [
      { kind: "roundRect" as const, width: W, height: H, radius: 18, fill: palette.shade, x: 0, y: 5 },
      {
        kind: "roundRect" as const,
        width: W,
        height: H - 5,
        radius: 18,
        fill: "#ffffff",
        stroke: "#d9d2c5",
        strokeWidth: 4,
      },
      glyphAt(rank, 34, 8, 6, { w: 56, h: 44, color: ink, bold: true }),
      glyphAt(suit, 28, 12, 46, { w: 48, h: 36, color: ink }),
      glyphAt(rank, 86, 20, 70, { w: 140, h: 110, color: ink, bold: true }),
      glyphAt(suit, 40, 65, 178, { w: 50, h: 50, color: ink }),
    ],
  };
}

/** In rank order by datum (10 smallest, the ace largest), laid out shuffled. */
const CARDS = [
  { rank: "10", suit: "♠", red: false, x: 210, y: -230 },
  { rank: "J", suit: "♥", red: true, x: -210, y: 120 },
  { rank: "Q", suit: "♣", red: false, x: 0, y: -230 },
  { rank: "K", suit: "♦", red: true, x: 210, y: 120 },
  { rank: "A", suit: "♥", red: true, x: -210, y: -230 },
];

/**
 * Positions can be changed freely, but the order of `CARDS` is the answer: the 10 at index 0 is
 * `btn1`, the ace at index 4 is `btn5`. Badge spots are 20 in from a card's upper right corner, at
 * x + 70 and y + 105; the jack at (-210, 120) gets (-140, 225). They are computed from the same
 * list, so they follow a moved card.
 */
export default levelPrefab({
  component: C,
  question: "按从小到大的顺序点击扑克牌",
  tick: { x: 0, y: -60 },
  cross: { x: 0, y: -60 },
  props: badgeBindings(5),
  children: [
    ...CARDS.map((c, i) =>
      pictureButton(`btn${i + 1}`, card(c.rank, c.suit, c.red), {
        x: c.x,
        y: c.y,
        w: W,
        h: H,
        clicks: [click(C, "onBtn", String(i + 1))],
      }),
    ),
    ...badgeSpots(CARDS.map((c) => ({ x: c.x + W / 2 - 20, y: c.y + H / 2 - 20 }))),
    ...badges(5),
  ],
});
