/*
 * Shows six mountains in a grid, each card sending its own number from "1" to "6", and puts the
 * right choice, "9", on the mountain named in the question.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard, gridPositions, layoutNode } from "../prefab-kit";
import { mivro_vyt_level93 } from "./level93";

const C = mivro_vyt_level93;

const MOUNTAINS = [
  ["⛰️", "泰山"],
  ["🏔️", "乔戈里峰"],
  ["🗻", "富士山"],
  ["🏔️", "干城章嘉峰"],
  ["⛰️", "华山"],
  ["🌋", "乞力马扎罗"],
] as const;

/**
 * The 6 given to the grid must not exceed the rows of `MOUNTAINS`, since each place reads its row
 * by index.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [
    [{ word: "珠穆朗玛峰", name: "btn9", data: "9", ring: true }, "被发现之前，"],
    ["世界上最高的山峰是哪座？"],
  ],
  children: [
    layoutNode(
      gridPositions(6, 3, 226, 290).map((p, i) =>
        answerCard(`btn${i + 1}`, MOUNTAINS[i][0], {
          component: C,
          data: String(i + 1),
          caption: MOUNTAINS[i][1],
          x: p.x,
          y: p.y,
          w: 212,
          h: 270,
        }),
      ),
      { y: -90, h: 580 },
    ),
  ],
  tick: { x: -60, y: 300 },
});
