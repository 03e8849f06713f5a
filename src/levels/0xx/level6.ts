// Which is farthest from "us"? The leaf: "我们" is a word of the question line, and the leaf
// lies at the far corner from it. After the tick a dotted line runs from the word to the leaf.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { fadeInInTurn, LatchLevel, LevelEvents, notify, registerLevel, rightMarkInPlace } from "../patterns";

/** Seconds each dot of the line takes to fade in. */
const DOT_FADE = 0.3;

export class mivro_vyt_level6 extends LatchLevel {
  /** The dots from the word to the leaf, inactive in the scene. */
  lineNode: Node[] = [];
  answer = 6;
  btnState = [0, 0, 0, 0, 0];

  /** The tick, held as usual; then the line in place of the ending. */
  override playRightAction(): void {
    const reveal = () => fadeInInTurn(this.lineNode, DOT_FADE, () => notify(LevelEvents.SUCCESS2));
    if (!this.rightNode?.isValid) {
      this.tickWithoutMark(this.rightHold);
      return;
    }
    rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold, ending: reveal });
  }
}
registerLevel(6, mivro_vyt_level6);

/** The right option; every other option stamps a cross at the finger, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "btn6" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
