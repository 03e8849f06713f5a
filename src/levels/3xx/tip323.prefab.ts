// The picture hint of level 323: the same four pictures, a finger pointing at the strongman
// himself. Its buttons name the level's handler but no target, so a tap calls nothing.

import { answerCard, deadClick, glyph, layoutNode, pictureNode, tipPrefab } from "../prefab-kit";
import { mivro_vyt_level323 } from "./level323";

const ITEMS = [
  { name: "item1", emoji: "🏋️", caption: "大力士", data: "2", x: 118, y: -132 },
  { name: "item2", emoji: "🚗", caption: "小汽车", data: "1", x: -118, y: 132 },
  { name: "item3", emoji: "🐘", caption: "大象", data: "1", x: 118, y: 132 },
  { name: "item4", emoji: "🏠", caption: "房子", data: "1", x: -118, y: -132 },
];

/** Beside the strongman's card, pointing up and in at him. */
const HAND = { x: 236, y: -200 };

export default tipPrefab(
  "Tips323",
  [
    layoutNode(
      ITEMS.map((it) =>
        answerCard(it.name, it.emoji, {
          component: mivro_vyt_level323,
          data: it.data,
          caption: it.caption,
          clicks: [deadClick(mivro_vyt_level323, "onBtn", it.data)],
          x: it.x,
          y: it.y,
          w: 210,
          h: 240,
        }),
      ),
      { w: 560, h: 560 },
    ),
    pictureNode("sz", glyph("👆", 100, undefined, { width: 120, height: 120 }), { w: 120, h: 120, ...HAND, angle: 30 }),
  ],
  {
    duration: 1.2,
    tracks: [
      {
        path: "sz",
        prop: "y",
        keys: [
          { t: 0, v: HAND.y, ease: "sineInOut" },
          { t: 0.6, v: HAND.y + 30, ease: "sineInOut" },
          { t: 1.2, v: HAND.y },
        ],
      },
      {
        path: "layout/item1",
        prop: "scale",
        keys: [
          { t: 0, v: 1, ease: "sineInOut" },
          { t: 0.6, v: 1.08, ease: "sineInOut" },
          { t: 1.2, v: 1 },
        ],
      },
    ],
  },
);
