/*
 * Places three picture cards for an ordered-tap level, with a badge spot at the corner of each. A
 * card's datum is its index plus one, so the order of `ITEMS` is the order in which the cards must
 * be tapped, wherever they stand.
 */
import { badgeBindings, badgeSpots, badges } from "../patterns/ordered-tap-badges.prefab-kit";
import { answerCard, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level35 } from "./level35";

/** Apple, book, cat by datum; shown cat, apple, book. */
const ITEMS = [
  { emoji: "🍎", x: 0, y: -260 },
  { emoji: "📖", x: 200, y: 80 },
  { emoji: "🐱", x: -200, y: 80 },
];

/**
 * The 3 given to the badge helpers must match the number of items and the level's `tapCount`. A
 * badge spot lies 95 right of and above its card's centre: the apple at (0, -260) gets (95, -165).
 */
export default levelPrefab({
  component: mivro_vyt_level35,
  question: "找规律，按从小到大的顺序点击",
  tick: { x: 0, y: -90 },
  cross: { x: 0, y: -90 },
  props: badgeBindings(3),
  children: [
    ...ITEMS.map((t, i) =>
      answerCard(`btn${i + 1}`, t.emoji, {
        component: mivro_vyt_level35,
        data: String(i + 1),
        x: t.x,
        y: t.y,
        w: 240,
        h: 240,
      }),
    ),
    ...badgeSpots(ITEMS.map((t) => ({ x: t.x + 95, y: t.y + 95 }))),
    ...badges(3),
  ],
});
