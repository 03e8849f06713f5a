// Too cold: rub the thermometer for more than 2 s and let go to raise the temperature.
import type { LevelFacts } from "../level-facts";
import { ThermometerClock, valueLevel } from "../patterns";

export const mivro_vyt_level336 = valueLevel(336, ThermometerClock, {
  clockNeeded: 2,
  columnCap: 115,
  rubToRun: true,
  rightPos: { x: 200, y: -50 },
  rightHold: 1,
});

/** 24 strokes of eight frames each rub the thermometer for over 3 s before the release. */
export const facts: LevelFacts = { answer: [{ rub: "pointNode", dx: 20, strokes: 24 }], decoys: ["pointNode"] };
