// Level -2116 runs the component of level -2115 on a map of its own (its prefab); what it states
// about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { drag: "touchRed", to: { x: -144, y: 118 } },
    { drag: "touchYellow", to: { x: 144, y: 118 } },
    { drag: "touchYellow", to: { x: -144, y: -138 } },
    { drag: "touchRed", to: { x: 144, y: -138 } },
    { drag: "touchBlue", to: { x: 0, y: -10 } },
  ],
  idleCue: false,
};
