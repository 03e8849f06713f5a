// Prefab -1823 runs the component of -1818 (level-1818.ts); what it states about itself is here.
import type { LevelFacts } from "../level-facts";

/** The kit levels raise no idle cue. */
export const facts: LevelFacts = {
  // A wall drawn down in front of the hero takes the ball's blow until the countdown ends.
  answer: [
    {
      path: [
        { x: 100, y: 80 },
        { x: 103, y: 0 },
        { x: 106, y: -80 },
        { x: 110, y: -170 },
      ],
    },
  ],
  idleCue: false,
};
