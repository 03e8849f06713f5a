// What is your body temperature now? None of the four answers: hold the thermometer for more
// than 3 s and let go, and it reads your own.
import type { LevelFacts } from "../level-facts";
import { ThermometerClock, valueLevel } from "../patterns";

export const mivro_vyt_level335 = valueLevel(335, ThermometerClock, {
  clockNeeded: 3,
  columnCap: 180,
  rightPos: { x: 100, y: -50 },
  rightHold: 1.5,
});

export const facts: LevelFacts = {
  answer: [{ hold: "bookNode", seconds: 3.3 }],
  decoys: ["item1", "item2", "item3", "item4"],
};
