// Level -1867 runs the jigsaw component of level -1866 on pieces of its own (its prefab); what
// it states about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { tap: "boardNode/redBar" },
    { tap: "boardNode/redBar" },
    { wait: 0.1 },
    { drag: "boardNode/blue", to: { x: -140, y: 190 } },
    { wait: 0.3 },
    { drag: "boardNode/green", to: { x: -140, y: 40 } },
    { wait: 0.3 },
    { drag: "boardNode/red1", to: { x: 60, y: 170 } },
    { wait: 0.3 },
    { drag: "boardNode/red2", to: { x: 160, y: 170 } },
    { wait: 0.3 },
    { drag: "boardNode/red3", to: { x: 110, y: 70 } },
  ],
  idleCue: false,
};
