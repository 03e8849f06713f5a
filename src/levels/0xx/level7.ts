// The figure with the most sides: the circle, whose sides are without number. Its one cue is
// "game_tip7" past 60 s.
import type { LevelFacts } from "../level-facts";
import { CueEvents, LatchLevel, registerLevel, StagedHintCue } from "../patterns";

export class mivro_vyt_level7 extends StagedHintCue(LatchLevel) {
  answer = 4;
  btnState = [0, 0, 0];
  cueFirst = false;
  cueLast = CueEvents.TIP7;
}
registerLevel(7, mivro_vyt_level7);

/** The right option; every other option stamps a cross at the finger, with no quake. The staged cue stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn4" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
  idleCue: false,
};
