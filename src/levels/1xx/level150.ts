// Fruits from the smallest to the largest: cherry, apple, watermelon. The carrot is no fruit.
// Taps put badges, OK judges; the right order closes input for good, while the level stays
// unsolved to its idle cue.
import type { LevelFacts } from "../level-facts";
import { OrderedTapBadges, valueLevel } from "../patterns";

export const mivro_vyt_level150 = valueLevel(150, OrderedTapBadges, {
  tapCount: 3,
  maxTaps: 4,
  judgeOnOk: true,
  wrongWait: 0,
  rightClosesInput: true,
  rightOrders: [[1, 2, 3]],
});

export const facts: LevelFacts = {
  answer: [{ tap: "btn1" }, { tap: "btn2" }, { tap: "btn3" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
};
