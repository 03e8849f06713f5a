// Prefab -1823 runs the component of -1818 (level-1818.ts); what it states about itself is here.
import type { LevelFacts } from "../level-facts";

/** The kit levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
