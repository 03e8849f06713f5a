// Find the letter D: the picture's letters only look like it; the D stands in the question. The
// counter panel is a decoy: OK stamps a cross whatever it shows, at any time. Every tap on the D
// rings it (the click and "game_success1" each time); the first one's ring brings the tick,
// which closes only the panel: OK and the picture still stamp crosses after the win.

import { callFunc, delayTime, fadeIn, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import {
  CIRCLE_FADE,
  CIRCLE_WAIT,
  CounterPanel,
  LevelEvents,
  notify,
  registerLevel,
  rightMarkInPlace,
} from "../patterns";

export class mivro_vyt_level134 extends CounterPanel {
  redCircleNode: Node | null = null;

  /** No number answers. */
  override onOkBtn(): void {
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  /** The D of the question. */
  onClick(): void {
    this.showRedCircle();
  }

  /** The ring's steps, each time; its tick goes through the gate of `playRightAction`. */
  showRedCircle(): void {
    const ring = this.redCircleNode;
    this.playBtnSound();
    if (!ring?.isValid) return;
    ring.active = true;
    ring.runAction(
      sequence(
        callFunc(() => notify(LevelEvents.SUCCESS1)),
        fadeIn(CIRCLE_FADE),
        delayTime(CIRCLE_WAIT),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The tick after the ring, once: it closes the panel and leaves `only1` as it is. */
  override playRightAction(): void {
    if (!this.only1 || !this.only2) return;
    this.only2 = false;
    if (this.rightNode?.isValid)
      rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold, announce: false });
  }
}
registerLevel(134, mivro_vyt_level134);

/** The D; OK (with any number) and the picture stamp crosses, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "click" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
