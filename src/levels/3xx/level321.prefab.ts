/*
 * Builds five animal cards from one list, where a card's index gives its name, its answer data and
 * its grid cell.
 */
import { answerCard, gridPositions, layoutNode, levelPrefab, palette } from "../prefab-kit";
import { mivro_vyt_level321 } from "./level321";

/**
 * Order matters: index 2 becomes item3 with data "2", and the level's facts tap item3. Moving the
 * panda means changing both.
 */
const ANIMALS = [
  { emoji: "🐝", caption: "小蜜蜂", halo: "#fff1b8" },
  { emoji: "🐮", caption: "老黄牛", halo: "#ffe4d1" },
  { emoji: "🐼", caption: "熊猫", halo: "#e9e4ff" },
  { emoji: "🐜", caption: "小蚂蚁", halo: "#ffe0e0" },
  { emoji: "🐴", caption: "小马", halo: "#dff5e6" },
];
/**
 * One cell per animal, so cells[i] exists for each card; it is spread last, so its keys win over
 * earlier ones.
 */
const cells = gridPositions(ANIMALS.length, 3, 228, 300);

export default levelPrefab({
  component: mivro_vyt_level321,
  question: "哪只小动物最辛苦？",
  backdrop: { top: "#e6f7ec", bottom: palette.sand },
  children: [
    layoutNode(
      ANIMALS.map((a, i) =>
        answerCard(`item${i + 1}`, a.emoji, {
          component: mivro_vyt_level321,
          // The panda, worn out to dark circles, is the answer.
          data: i === 2 ? "2" : "1",
          caption: a.caption,
          style: { halo: a.halo },
          w: 206,
          h: 260,
          ...cells[i],
        }),
      ),
      { y: -40 },
    ),
  ],
});
