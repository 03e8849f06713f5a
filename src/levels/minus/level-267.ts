// Paint the boy as the sample shows: shirt, hair and face each hold another's colour.
import type { LevelFacts } from "../level-facts";
import { DropperLevel, valueLevel } from "../patterns";

export const mivro_vyt_level_267 = valueLevel(-267, DropperLevel, {
  fill: [1, 2, 0],
  colours: ["#55A0E1", "#8E3414", "#FAB4A0"],
});

export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: 0, y: -240 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: 50 }] },
    { wait: 0.7 },
    { path: [{ x: 60, y: -30 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: -240 }] },
    { wait: 0.7 },
    { path: [{ x: 60, y: -30 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: 50 }] },
  ],
  idleCue: false,
};
