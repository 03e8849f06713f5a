// Level -2117 runs the component of level -2115 on a map of its own (its prefab); what it states
// about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { drag: "touchBlue", to: { x: 0, y: -10 } },
    { drag: "touchRed", to: { x: 80, y: 129 } },
    { drag: "touchYellow", to: { x: -80, y: 129 } },
    { drag: "touchRed", to: { x: -160, y: -9 } },
    { drag: "touchYellow", to: { x: -80, y: -148 } },
    { drag: "touchRed", to: { x: 80, y: -149 } },
    { drag: "touchYellow", to: { x: 160, y: -10 } },
  ],
  idleCue: false,
};
