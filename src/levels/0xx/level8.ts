// Which one is the shortest? The crab, however big it is drawn. Past 5 s a hand slides onto
// it (no pulse); no 30 s stage; "game_tip8" past 60 s.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CueEvents, LatchLevel, registerLevel, StagedHintCue } from "../patterns";

export class mivro_vyt_level8 extends StagedHintCue(LatchLevel) {
  /** The crab: the answer and the hand's target. */
  crabNode: Node | null = null;
  answer = 4;
  btnState = [0, 0, 0];
  cueHand = "approach" as const;
  cueFirst = false;
  cueLast = CueEvents.TIP8;
  cueStop = "hand" as const;

  protected override cueTarget(): Node | null {
    return this.crabNode;
  }
}
registerLevel(8, mivro_vyt_level8);

/** The right option; every other option stamps a cross at the finger, with no quake. The staged cue stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn4" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
  idleCue: false,
};
