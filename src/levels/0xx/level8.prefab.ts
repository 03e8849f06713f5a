/*
 * Places four captioned animal and person cards in a grid, with a cue hand among them that the
 * level slides onto the crab. The picture sizes run against real height, while the datum alone
 * decides: the crab's 4 equals the level's `answer`.
 */
import { cueHand } from "../patterns/staged-hint-cue.prefab-kit";
import { answerCard, gridPositions, layoutNode, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level8 } from "./level8";

/** The crab drawn biggest, the tall ones drawn small. */
const OPTIONS = [
  { name: "btn4", emoji: "🦀", caption: "螃蟹", data: "4", size: 170 },
  { name: "btn1", emoji: "🦒", caption: "长颈鹿", data: "1", size: 90 },
  { name: "btn2", emoji: "🐘", caption: "大象", data: "2", size: 80 },
  { name: "btn3", emoji: "🧍", caption: "叔叔", data: "3", size: 70 },
] as const;

const spots = gridPositions(4, 2, 320, 380);

/**
 * Crab and hand are bound by path through `layout`, so both must stay children of that node under
 * these names. The hand comes last, which draws it over the cards.
 */
export default levelPrefab({
  component: mivro_vyt_level8,
  question: "哪一个最矮？",
  props: { crabNode: { $node: "layout/btn4" }, handNode: { $node: "layout/handNode" } },
  children: [
    layoutNode(
      [
        ...OPTIONS.map((o, i) =>
          answerCard(o.name, o.emoji, {
            component: mivro_vyt_level8,
            data: o.data,
            caption: o.caption,
            x: spots[i].x,
            y: spots[i].y,
            w: 290,
            h: 340,
            style: { emojiSize: o.size },
          }),
        ),
        cueHand(),
      ],
      { y: -60, h: 800 },
    ),
  ],
});
