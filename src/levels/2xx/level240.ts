// The number of the parking space under the car: the lot is seen upside down, so the numbers
// read 66, 67, 68, 69 turned round, and the car stands on 67. The counter opens on 70. On the
// answer the car drives off and the picture turns the right way up without it.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, moveBy, rotateTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, registerLevel } from "../patterns";

export class mivro_vyt_level240 extends CounterPanel {
  countAnswer = "67";
  carNode: Node | null = null;
  /** The parking picture; the car is its child until the answer. */
  imgNdoe: Node | null = null;
  wrongNode1: Node | null = null;
  keyAudio: AudioClip | null = null;

  protected onCountRight(): void {
    const car = this.carNode;
    const turn = () => {
      playClip(this.keyAudio);
      this.imgNdoe?.runAction(rotateTo(0.5, 180));
      this.imgNdoe?.runAction(
        sequence(
          delayTime(0.8),
          callFunc(() => this.playRightAction()),
        ),
      );
    };
    if (!car) {
      turn();
      return;
    }
    car.setParent(this.node, true);
    car.runAction(sequence(moveBy(0.3, 0, -160), callFunc(turn)));
  }
}
registerLevel(240, mivro_vyt_level240);

/** From 70, three taps on minus. */
export const facts: LevelFacts = {
  answer: [{ tap: "minusBtn", times: 3 }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
