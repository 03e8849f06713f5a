// Find the letter D: the picture's letters only look like it; the D stands in the question. The
// counter panel is a decoy: OK stamps a cross whatever it shows. A tap on the D rings it and
// the tick follows. The accepted D closes the level: no second "game_success1", no crosses from
// the picture or OK after it, and no idle cue.

import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, redCircleThenTick, registerLevel } from "../patterns";

export class mivro_vyt_level134 extends CounterPanel {
  redCircleNode: Node | null = null;

  /** No number answers. */
  override onOkBtn(): void {
    if (!this.only1) return;
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  /** The D of the question. */
  onClick(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.showRedCircle();
  }

  showRedCircle(): void {
    redCircleThenTick(this, this.redCircleNode, true);
  }
}
registerLevel(134, mivro_vyt_level134);

/** The D; OK (with any number) and the picture stamp crosses, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "click" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
