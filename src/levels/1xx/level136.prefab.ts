/*
 * Builds a level whose answer sits in the question itself: the word 病句 carries data 9, the value
 * the level class holds as its answer, while the four sentence buttons carry 1 to 4. The class
 * finds the two share buttons by name to hide them on load, so a renamed button would stay
 * visible.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { label, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level136 } from "./level136";

const C = mivro_vyt_level136;

/**
 * The index gives name, datum and height: the first sentence is btn1 at y 150, the fourth btn4 at
 * 150 - 3 * 125 = -225.
 */
const SENTENCES = [
  "① 这个游戏太好玩了。",
  "② 快把它分享给你的好朋友吧。",
  "③ 和朋友一起闯关更有趣。",
  "④ 邀请好友还能一起比分数。",
];

export default redCircleLevelPrefab({
  component: C,
  question: [["请找出下面这段话中的"], [{ word: "病句", name: "btn9", data: "9", ring: true }, "是哪一句？"]],
  children: [
    pictureNode(
      "paper",
      {
        kind: "roundRect",
        width: 640,
        height: 560,
        radius: 30,
        fill: palette.card,
        stroke: palette.cardRim,
        strokeWidth: 5,
      },
      { y: -40 },
    ),
    ...SENTENCES.map((s, i) =>
      textButton(`btn${i + 1}`, s, {
        component: C,
        data: String(i + 1),
        y: 150 - i * 125,
        w: 590,
        h: 100,
        size: 34,
        base: palette.blue,
        rim: palette.blueDark,
      }),
    ),
    textButton("shareBtn1", "邀请好友", { component: C, handler: "onInvite", x: -150, y: -380, w: 260, h: 90 }),
    textButton("shareBtn2", "分享到群", { component: C, handler: "onInvite", x: 150, y: -380, w: 260, h: 90 }),
    {
      ...label("tip", "好友正在赶来的路上～", { y: -280, size: 36, bold: true, color: palette.orangeDark }),
      active: false,
      opacity: 0,
    },
  ],
  props: { tipNode: { $node: "tip" } },
  tick: { x: 0, y: 250 },
});
