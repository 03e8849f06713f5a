// The biggest number is the one drawn biggest. Past 5 s it pulses and a hand slides onto it.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, StagedHintCue } from "../patterns";

export class mivro_vyt_level1 extends StagedHintCue(LatchLevel) {
  /** The number drawn largest: the answer and the cue's target. */
  numNode: Node | null = null;
  answer = 6;
  btnState = [0, 0, 0, 0, 0];
  cueHand = "approach" as const;
  cuePulse = true;
  cueStop = "hand+target" as const;

  protected override cueTarget(): Node | null {
    return this.numNode;
  }
}
registerLevel(1, mivro_vyt_level1);

/** The right option; every other option stamps a cross at the finger, with no quake. The staged cue stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
  idleCue: false,
};
