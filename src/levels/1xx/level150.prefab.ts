/*
 * Builds four picture cards to be tapped in order, with a badge spot by each and an OK button that
 * calls onOKBtn. The count 4 given to the badge helpers has to follow the number of items.
 */
import { okButton } from "../patterns/ok-button.prefab-kit";
import { badgeBindings, badgeSpots, badges } from "../patterns/ordered-tap-badges.prefab-kit";
import { answerCard, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level150 } from "./level150";

const C = mivro_vyt_level150;

const ITEMS = [
  ["🍒", "樱桃"],
  ["🍎", "苹果"],
  ["🍉", "西瓜"],
  ["🥕", "胡萝卜"],
] as const;
/**
 * Cards and badge spots both derive from these points: the first card lands at (-160, 190) and its
 * badge spot at (-50, 300).
 */
const SPOTS = [
  { x: -160, y: 150 },
  { x: 160, y: 150 },
  { x: -160, y: -150 },
  { x: 160, y: -150 },
];

export default levelPrefab({
  component: C,
  question: "把水果按从小到大的顺序点出来",
  props: { ...badgeBindings(4) },
  children: [
    ...ITEMS.map(([emoji, caption], i) =>
      answerCard(`btn${i + 1}`, emoji, {
        component: C,
        data: String(i + 1),
        caption,
        x: SPOTS[i].x,
        y: SPOTS[i].y + 40,
        w: 280,
        h: 270,
      }),
    ),
    ...badgeSpots(SPOTS.map((p) => ({ x: p.x + 110, y: p.y + 150 }))),
    ...badges(4),
    okButton(C, { y: -360 }, "onOKBtn"),
  ],
  tick: { x: 0, y: 40 },
  cross: { x: 0, y: 40 },
});
