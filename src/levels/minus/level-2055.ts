// Level -2055 runs the jigsaw component of level -1866 on pieces of its own (its prefab); what
// it states about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
