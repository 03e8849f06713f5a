// A crocodile runs corner to corner across the field. A quick tap on it catches it;
// a slow press lets it run out from under the finger.
// The kit is the whole level: its prefab carries `checkTrandomRect` and the game base.
import type { LevelFacts } from "../level-facts";
import type { CatchLevel } from "../patterns/catching.prefab-kit";

export const CATCH_1767: CatchLevel = {
  gid: -1767,
  animal: "🐊",
  name: "鳄鱼",
  from: { x: -220, y: -220 },
  to: { x: 220, y: 200 },
  moveSpeed: 520,
  size: 180,
  body: [
    { x: -80, y: -30 },
    { x: 80, y: -30 },
    { x: 80, y: 30 },
    { x: -80, y: 30 },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { answer: [{ tap: "game/animal" }], idleCue: false };
