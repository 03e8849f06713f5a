// Level -2117 runs the component of level -2115 on a map of its own (its prefab); what it states
// about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
