// A mouse dashes corner to corner, the fastest of the three. A quick tap on it catches it;
// a slow press lets it run out from under the finger.
// The kit is the whole level: its prefab carries `checkTrandomRect` and the game base.
import type { LevelFacts } from "../level-facts";
import type { CatchLevel } from "../patterns/catching.prefab-kit";

export const CATCH_1772: CatchLevel = {
  gid: -1772,
  animal: "🐭",
  name: "老鼠",
  from: { x: -240, y: 200 },
  to: { x: 240, y: -210 },
  moveSpeed: 680,
  size: 140,
  body: [
    { x: -55, y: -50 },
    { x: 55, y: -50 },
    { x: 55, y: 45 },
    { x: -55, y: 45 },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { answer: [{ tap: "game/animal" }], idleCue: false };
