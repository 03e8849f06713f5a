/*
 * Lays out four picture cards two by two, with name, data and place given separately, so item1 can
 * hold the answer yet sit bottom right.
 */
import { answerCard, layoutNode, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level323 } from "./level323";

/** The four pictures; the strongman himself ("2") sits last on screen so it is not the obvious pick. */
const ITEMS_323 = [
  { name: "item1", emoji: "🏋️", caption: "大力士", data: "2", x: 145, y: -165 },
  { name: "item2", emoji: "🚗", caption: "小汽车", data: "1", x: -145, y: 165 },
  { name: "item3", emoji: "🐘", caption: "大象", data: "1", x: 145, y: 165 },
  { name: "item4", emoji: "🏠", caption: "房子", data: "1", x: -145, y: -165 },
] as const;

/**
 * Centres are 290 apart across and 330 down, which leaves 30 between cards of 260 by 300. The
 * layout lowers them all by 50, putting the strongman at y -215.
 */
export default levelPrefab({
  component: mivro_vyt_level323,
  question: "大力士永远举不起什么？",
  children: [
    layoutNode(
      ITEMS_323.map((it) =>
        answerCard(it.name, it.emoji, {
          component: mivro_vyt_level323,
          data: it.data,
          caption: it.caption,
          x: it.x,
          y: it.y,
          w: 260,
          h: 300,
        }),
      ),
      { y: -50 },
    ),
  ],
});
