// The parking space under the car: the painted numbers only make sense upside down (64, 65,
// 66, ?, 68), so the car stands on 67. On the right answer the car drives off and the picture
// turns over to show it.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, moveBy, rotateTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, registerLevel } from "../patterns";

export class mivro_vyt_level_769 extends CounterPanel {
  carNode: Node | null = null;
  /** The picture of the spaces (the name is the prefab's binding). */
  imgNdoe: Node | null = null;
  /** Bound but never read. */
  wrongNode1: Node | null = null;
  /** The picture turning over. */
  keyAudio: AudioClip | null = null;

  countAnswer = "67";

  protected onCountRight(): void {
    const car = this.carNode;
    const picture = this.imgNdoe;
    // The car leaves the picture first, so it does not turn over with it.
    if (car?.isValid) car.setParent(this.node, true);
    const turn = () => {
      playClip(this.keyAudio);
      picture?.runAction(
        sequence(
          rotateTo(0.5, 180),
          delayTime(0.3),
          callFunc(() => this.playRightAction()),
        ),
      );
    };
    if (car?.isValid) car.runAction(sequence(moveBy(0.3, 0, -160), callFunc(turn)));
    else turn();
  }
}
registerLevel(-769, mivro_vyt_level_769);

export const facts: LevelFacts = {
  answer: [{ tap: "minusBtn", times: 3 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
