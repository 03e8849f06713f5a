/*
 * Shows a boy, three inactive dizzy marks around his head and three decoy cards. A shake is the
 * answer: the component then activates the marks and lifts the star inside each. The cards send
 * "1" to "3" and have a cross each.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { answerCard, glyph, levelPrefab, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level56 } from "./level56";

const C = mivro_vyt_level56;

const DECOYS = [
  { name: "btn1", emoji: "🌌", caption: "夜空", x: -230 },
  { name: "btn2", emoji: "🔭", caption: "望远镜", x: 0 },
  { name: "btn3", emoji: "🌟", caption: "星星贴纸", x: 230 },
] as const;
const crosses = buttonCrosses(DECOYS.map((d) => ({ x: d.x, y: -370 })));

/** Around the head: three rings of stars, shown when the shake makes him dizzy. */
const RINGS = [
  { x: -150, y: 190 },
  { x: 0, y: 240 },
  { x: 150, y: 190 },
];
/**
 * The star is a child of its mark, so it stays hidden until the mark is activated and its path is
 * "dizzy1/star". Its lift of 20 is relative to the mark, from y 30 to 50.
 */
const dizzy: N[] = RINGS.map((r, i) =>
  pictureNode(`dizzy${i + 1}`, glyph("💫", 70, undefined, { width: 90, height: 90 }), {
    ...r,
    active: false,
    children: [pictureNode("star", glyph("⭐", 44, undefined, { width: 56, height: 56 }), { x: 36, y: 30 })],
  }),
);

export default levelPrefab({
  component: C,
  question: "找出隐藏的星星",
  cross: false,
  tick: { x: 190, y: -60 },
  props: {
    dizzyNode: RINGS.map((_, i) => ({ $node: `dizzy${i + 1}` })),
    starNode: RINGS.map((_, i) => ({ $node: `dizzy${i + 1}/star` })),
    wrongNode: crosses.binding,
  },
  children: [
    pictureNode("boy", glyph("🧒", 260, undefined, { width: 320, height: 320 }), { y: 20 }),
    ...dizzy,
    ...DECOYS.map((d, i) =>
      answerCard(d.name, d.emoji, {
        component: C,
        data: String(i + 1),
        caption: d.caption,
        x: d.x,
        y: -370,
        w: 200,
        h: 210,
      }),
    ),
    ...crosses.nodes,
  ],
});
