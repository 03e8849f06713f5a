// Which way does the finger point? Left, whatever the sign behind it says.
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, StagedHintCue } from "../patterns";

export class mivro_vyt_level2 extends StagedHintCue(LatchLevel) {
  answer = 4;
  btnState = [0, 0, 0];
}
registerLevel(2, mivro_vyt_level2);

/** The right option; every other option stamps a cross at the finger, with no quake. The staged cue stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn2" }],
  decoys: ["btn1", "btn3", "btn4"],
  decoyQuake: false,
  idleCue: false,
};
