// Level -2055 runs the jigsaw component of level -1866 on pieces of its own (its prefab); what
// it states about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { drag: "boardNode/left", to: { x: -60, y: 42 } },
    { wait: 0.3 },
    { drag: "boardNode/top", to: { x: 0, y: 146 } },
    { wait: 0.3 },
    { drag: "boardNode/right", to: { x: 60, y: 42 } },
    { wait: 0.3 },
    { drag: "boardNode/middle", to: { x: 0, y: 42 } },
  ],
  idleCue: false,
};
