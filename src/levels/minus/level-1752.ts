// Level -1752 runs the component of level -684 on a board of its own (its prefab); what it states
// about itself for the test over every level.
import type { LevelFacts } from "../level-facts";

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { tap: "pear" },
    { wait: 0.4 },
    {
      path: [
        { x: -200, y: 210 },
        { x: -100, y: 210 },
        { x: 0, y: 210 },
        { x: 100, y: 210 },
        { x: 200, y: 210 },
        { x: 200, y: 110 },
        { x: 100, y: 110 },
        { x: 0, y: 110 },
        { x: -100, y: 110 },
        { x: -200, y: 110 },
        { x: -200, y: 10 },
        { x: -100, y: 10 },
        { x: 0, y: 10 },
        { x: 100, y: 10 },
        { x: 200, y: 10 },
        { x: 200, y: -90 },
        { x: 100, y: -90 },
        { x: 0, y: -90 },
        { x: -100, y: -90 },
        { x: -200, y: -90 },
        { x: -200, y: -190 },
        { x: -100, y: -190 },
        { x: 0, y: -190 },
        { x: 100, y: -190 },
        { x: 200, y: -190 },
        { x: 200, y: -290 },
        { x: 100, y: -290 },
        { x: 0, y: -290 },
        { x: -100, y: -290 },
        { x: -200, y: -290 },
      ],
    },
    { tap: "submit" },
  ],
  idleCue: false,
};
