// The picture hint of level 323: the same four pictures, a finger pointing at the strongman
// himself. Its buttons name the level's handler but no target, so a tap calls nothing.

import { pulseTrack } from "../patterns/game-base-touch";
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
      pulseTrack("sz", "y", HAND.y, HAND.y + 30, 1.2, "sineInOut"),
      pulseTrack("layout/item1", "scale", 1, 1.08, 1.2, "sineInOut"),
    ],
  },
);
