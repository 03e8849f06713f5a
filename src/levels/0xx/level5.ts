// Tap the slowest: four animals walk to and fro, and the snail that never moves sits in the
// question line. Past 5 s it pulses and a hand bobs under it; neither stops at the answer.

import { flipX, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, StagedHintCue } from "../patterns";

/** Where the walkers turn. */
export const WALK_EDGE = 323;

/** Per walker: its row, its home x, and the seconds of each leg (to the left edge, to the right edge, home). */
export const WALKS = [
  { y: 235, home: -173, legs: [5, 20, 15] },
  { y: 48, home: 243, legs: [25, 30, 5] },
  { y: -153, home: -28, legs: [8, 16, 8] },
  { y: -389, home: 183, legs: [30, 40, 10] },
] as const;

export class mivro_vyt_level5 extends StagedHintCue(LatchLevel) {
  /** The four walkers, then the snail. */
  btnNode: Node[] = [];
  answer = 5;
  btnState = [0, 0, 0, 0];
  cueHand = "bob" as const;
  cuePulse = true;

  protected override cueTarget(): Node | null {
    return this.btnNode[4] ?? null;
  }

  onLoad(): void {
    WALKS.forEach((w, i) => {
      const n = this.btnNode[i];
      if (!n?.isValid) return;
      const [toLeft, toRight, toHome] = w.legs;
      n.runAction(
        repeatForever(
          sequence(
            moveTo(toLeft, -WALK_EDGE, w.y),
            flipX(true),
            moveTo(toRight, WALK_EDGE, w.y),
            flipX(false),
            moveTo(toHome, w.home, w.y),
          ),
        ),
      );
    });
  }
}
registerLevel(5, mivro_vyt_level5);

/** The right option; every other option stamps a cross at the finger, with no quake. The staged cue stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn5" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
  idleCue: false,
};
