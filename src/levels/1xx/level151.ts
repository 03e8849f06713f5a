// Tap the colours in the question's order, by each tile's colour and not by the word written on
// it: purple tile 1, green 2, blue 3, red 4, yellow 5, orange 6, so 4, 6, 5, 2, 3, 1. The right
// order closes input for good, while the level stays unsolved to its idle cue.
import type { LevelFacts } from "../level-facts";
import { OrderedTapBadges, valueLevel } from "../patterns";

export const mivro_vyt_level151 = valueLevel(151, OrderedTapBadges, {
  tapCount: 6,
  maxTaps: 7,
  judgeOnOk: true,
  wrongWait: 0,
  rightClosesInput: true,
  rightOrders: [[4, 6, 5, 2, 3, 1]],
});

export const facts: LevelFacts = {
  answer: [4, 6, 5, 2, 3, 1].map((n) => ({ tap: `btn${n}` })).concat([{ tap: "okBtn" }]),
  decoys: ["okBtn"],
};
