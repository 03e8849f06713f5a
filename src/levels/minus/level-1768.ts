// An elephant lumbers across the middle, the biggest and slowest. A quick tap on it catches it;
// a slow press lets it run out from under the finger.
// The kit is the whole level: its prefab carries `checkTrandomRect` and the game base.
import type { LevelFacts } from "../level-facts";
import type { CatchLevel } from "../patterns/catching.prefab-kit";

export const CATCH_1768: CatchLevel = {
  gid: -1768,
  animal: "🐘",
  name: "大象",
  from: { x: -220, y: -40 },
  to: { x: 220, y: -40 },
  moveSpeed: 440,
  size: 200,
  body: [
    { x: -85, y: -75 },
    { x: 85, y: -75 },
    { x: 85, y: 70 },
    { x: -85, y: 70 },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { answer: [{ tap: "game/animal" }], idleCue: false };
