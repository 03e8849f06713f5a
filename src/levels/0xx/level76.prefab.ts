/*
 * Shows a sea picture above eight word buttons, while the answer sits in the question line as a
 * tappable character. Options and character share one numbering, which the level reads as answer 9
 * and eight wrong slots.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { glyphAt, gridPositions, layoutNode, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level76 } from "./level76";

const C = mivro_vyt_level76;

/** Open sea: waves, an island, a whale. */
const SEA = sceneCard(
  620,
  260,
  [
    { kind: "roundRect", width: 580, height: 130, radius: 24, fill: "#7cc6f2", x: 20, y: 110 },
    glyphAt("🏝️", 90, 60, 40),
    glyphAt("🐋", 90, 260, 100),
    glyphAt("⛵", 70, 460, 50),
    glyphAt("🌊", 60, 150, 160),
    glyphAt("🌊", 60, 400, 160),
  ],
  "#e9f7ff",
);

/**
 * Index i becomes `num${i + 1}` with datum i + 1, so these take 1 to 8. A ninth word would collide
 * with the question's 平, which already holds `num9` and datum 9.
 */
const OPTIONS = ["海水", "小岛", "鲸鱼", "赤道", "海沟", "轮船", "珊瑚", "浪花"];

export default redCircleLevelPrefab({
  component: C,
  question: [["太", { word: "平", name: "num9", data: "9", ring: true }, "洋的中间是什么？"]],
  children: [
    pictureNode("img", SEA, { w: 620, h: 260, y: 200 }),
    layoutNode(
      gridPositions(8, 4, 170, 130).map((p, i) =>
        textButton(`num${i + 1}`, OPTIONS[i], {
          component: C,
          data: String(i + 1),
          x: p.x,
          y: p.y,
          w: 156,
          h: 104,
          size: 36,
        }),
      ),
      { y: -190, h: 280 },
    ),
  ],
  tick: { x: -40, y: 300 },
});
