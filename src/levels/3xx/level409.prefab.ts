/*
 * Lays out level 409: the grid of cards, face up, and the start button below it. Positions, faces
 * and the deal come from `memory-cards`, while the component keeps its own copy of the deal.
 */
import { levelPrefab, palette, pic, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level409 } from "./level409";
import { CARD_AT, CARD_FACES, CARD_H, CARD_W, LAYOUT } from "./memory-cards";

const C = mivro_vyt_level409;

/**
 * `LAYOUT` must agree with the component's `nowArrar`: cards are judged by that list, whatever
 * picture they show, and child i is its entry i.
 */
export default levelPrefab({
  component: C,
  question: "翻牌配对：记住位置，两两翻开",
  props: {
    goBtnNode: { $node: "goBtnNode" },
    contentNode: { $node: "contentNode" },
    picSpriteFrame: CARD_FACES.map((f) => pic(f)),
  },
  children: [
    // The grid sits at the root's origin, so a card's position reads alike in both.
    {
      name: "contentNode",
      y: 0,
      width: 640,
      height: 720,
      children: CARD_AT.map((p, i) =>
        pictureNode(`card${i}`, CARD_FACES[LAYOUT[i]], { x: p.x, y: p.y - 10, w: CARD_W, h: CARD_H }),
      ),
    },
    textButton("goBtnNode", "开始", {
      component: C,
      handler: "goBtn",
      y: -420,
      w: 260,
      h: 100,
      base: palette.green,
      rim: palette.greenDark,
    }),
  ],
});
