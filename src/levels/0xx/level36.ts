// Which of these cannot be eaten? The plate: the others only have hard words in their names.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level36 extends LatchLevel {
  answer = 5;
  btnState = [0, 0, 0, 0];
}
registerLevel(36, mivro_vyt_level36);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
