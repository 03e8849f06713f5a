/*
 * Shows six people as answer cards sending "1" to "6"; the hen, a word in the question, is the
 * button that sends the right value, "9".
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard, gridPositions, layoutNode } from "../prefab-kit";
import { mivro_vyt_level96 } from "./level96";

const C = mivro_vyt_level96;

const PEOPLE = [
  ["👨", "张三"],
  ["🧔", "李四"],
  ["👩", "张三的妻子"],
  ["👵", "李四的妈妈"],
  ["👴", "村长"],
  ["👮", "警察"],
] as const;

/**
 * The name `ringhtBtn` is repeated as the tap in the level's facts, so the two must change
 * together.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [
    ["张三家的", { word: "母鸡", name: "ringhtBtn", data: "9", ring: true }, "跑到李四家"],
    ["下了一个蛋，这个蛋是谁的？"],
  ],
  children: [
    layoutNode(
      gridPositions(6, 3, 226, 290).map((p, i) =>
        answerCard(`btn${i + 1}`, PEOPLE[i][0], {
          component: C,
          data: String(i + 1),
          caption: PEOPLE[i][1],
          x: p.x,
          y: p.y,
          w: 212,
          h: 270,
        }),
      ),
      { y: -90, h: 580 },
    ),
  ],
  tick: { x: 40, y: 300 },
});
