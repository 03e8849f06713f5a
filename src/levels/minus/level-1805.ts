// The kit is the whole level: its prefab carries `PourWater2` on the built-in data set -1805 and
// the game base.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 1.8 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 3.3 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 2.7 },
    { tap: "bottleRoot/_bottle0" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 3 },
    { tap: "bottleRoot/_bottle2" },
    { wait: 0.35 },
    { tap: "bottleRoot/_bottle1" },
    { wait: 2.1 },
  ],
  idleCue: false,
};
