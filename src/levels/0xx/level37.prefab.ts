/*
 * Builds a picture of two figures with a small word button on it, above a grid of six object
 * cards. Cards and word all report to the same level class, the cards with data 1 to 6 and the
 * word with 7, which is the answer.
 */
import { redCircleLevelPrefab, wordButton } from "../patterns/red-circle.prefab-kit";
import { answerCard, glyphAt, gridPositions, layoutNode, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level37 } from "./level37";

const C = mivro_vyt_level37;

/** Two friends, one about to swing something: what should it be? */
const SCENE = sceneCard(620, 250, [
  glyphAt("🧍", 150, 90, 40),
  glyphAt("💢", 60, 250, 60),
  glyphAt("🧍‍♂️", 150, 360, 40),
]);

/**
 * Index i becomes button i + 1, so these six fill the level's six wrong slots; a seventh would
 * collide with the word's datum 7.
 */
const OBJECTS = [
  ["🔨", "锤子"],
  ["🪵", "木棍"],
  ["🍳", "平底锅"],
  ["📚", "厚书"],
  ["🩴", "拖鞋"],
  ["🪨", "石块"],
] as const;

/**
 * `ringPath` follows the nesting of the nodes, from the picture through the word button, so
 * renaming or moving "img" or "btn7" means changing the path too.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [["用哪样东西打人最疼？"]],
  children: [
    pictureNode("img", SCENE, {
      w: 620,
      h: 250,
      y: 210,
      // The word for head labels the swinger's head: the tag itself is the answer.
      children: [
        wordButton(
          C,
          { word: "头", name: "btn7", data: "7", ring: true },
          { x: -236, y: 66, size: 48, color: palette.redDark },
        ),
      ],
    }),
    layoutNode(
      gridPositions(6, 3, 220, 230).map((p, i) =>
        answerCard(`btn${i + 1}`, OBJECTS[i][0], {
          component: C,
          data: String(i + 1),
          caption: OBJECTS[i][1],
          x: p.x,
          y: p.y,
          w: 200,
          h: 210,
        }),
      ),
      { y: -225, h: 460 },
    ),
  ],
  ringPath: "img/btn7/redCircle",
  tick: { x: 40, y: 230 },
});
