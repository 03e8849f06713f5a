// Connect the water pipes: tap the tiles to turn them until one pipe runs through all of them.
import type { LevelFacts } from "../level-facts";
import { PipeRotation, valueLevel } from "../patterns";
import { BOARD_800 } from "./pipe-boards";

export const mivro_vyt_level_800 = valueLevel(-800, PipeRotation, {
  rightArray: [...BOARD_800.solved],
  pipeByRightIndex: [...BOARD_800.flow],
});

/** The tiles share two names: each turn is a press and lift on a tile's middle. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: -234, y: 176 }] },
    { path: [{ x: -234, y: 176 }] },
    { path: [{ x: -78, y: 176 }] },
    { path: [{ x: 78, y: 176 }] },
    { path: [{ x: 234, y: 176 }] },
    { path: [{ x: -234, y: 20 }] },
    { path: [{ x: -234, y: 20 }] },
    { path: [{ x: -78, y: 20 }] },
    { path: [{ x: 78, y: 20 }] },
    { path: [{ x: 78, y: 20 }] },
    { path: [{ x: 78, y: 20 }] },
    { path: [{ x: 234, y: 20 }] },
    { path: [{ x: -234, y: -136 }] },
    { path: [{ x: -234, y: -136 }] },
    { path: [{ x: -234, y: -136 }] },
    { path: [{ x: -78, y: -136 }] },
    { path: [{ x: 78, y: -136 }] },
    { path: [{ x: 78, y: -136 }] },
    { path: [{ x: 234, y: -136 }] },
    { path: [{ x: 234, y: -136 }] },
    { path: [{ x: 234, y: -136 }] },
  ],
};
