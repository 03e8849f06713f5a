// The kit is the whole level: its prefab carries `PourWater2` on the built-in data set -1805 and
// the game base.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
