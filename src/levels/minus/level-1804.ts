// The kit is the whole level: its prefab carries `PourWater2` on the built-in data set -1804 and
// the game base.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 3.9 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 2.4 },
  ],
  idleCue: false,
};
