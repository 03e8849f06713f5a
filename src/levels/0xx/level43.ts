// What score do you give this game? Full marks, of course: the "7" option lies under the survey's
// first page, which a swipe toward -x sends off the screen for good. Each wrong pick moves the
// small tick onto it and stamps a cross; no quake.
import { moveBy } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, notify, registerLevel, SwipeClass, SwipeClassifier, slotOf } from "../patterns";

/** The option that answers. */
export const FULL_MARKS = 7;

export class mivro_vyt_level43 extends LatchLevel {
  paperNode: Node | null = null;
  /** The options; index i holds the one whose datum is i + 1. */
  btnNode: Node[] = [];
  /** [0] marks a wrong pick, [1] the answer. */
  checkMarkNode: Node[] = [];
  swipe: SwipeClassifier | null = null;

  onLoad(): void {
    const paper = this.paperNode;
    if (!paper) return;
    this.swipe = new SwipeClassifier(paper, {
      gate: () => this.only2,
      onSwipe: (c) => {
        if (c !== SwipeClass.left) return;
        this.only2 = false;
        paper.runAction(moveBy(1, -1000, 0));
      },
    });
  }

  override onBtn(_event: unknown, data?: unknown): void {
    if (!this.only1) return;
    if (slotOf(data, FULL_MARKS) === FULL_MARKS - 1) {
      this.only1 = false;
      if (this.checkMarkNode[1]) this.checkMarkNode[1].active = true;
      this.playRightAction();
      return;
    }
    const i = slotOf(data, FULL_MARKS - 1);
    if (i < 0) return;
    const mark = this.checkMarkNode[0];
    const btn = this.btnNode[i];
    if (mark && btn) {
      mark.setPosition(btn.x, btn.y);
      mark.active = true;
    }
    if (this.wrongNode) this.playWrongAction(this.node, this.wrongNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** The cue of this level is "game_tip2". */
  protected override idleCue(): void {
    if (this.timer > this.idleThreshold && this.only1 && this.only4) {
      this.only4 = false;
      notify("game_tip2");
    }
  }
}
registerLevel(43, mivro_vyt_level43);

export const facts: LevelFacts = {
  answer: [{ drag: "paperNode", to: { x: -250, y: -120 } }, { wait: 1.1 }, { tap: "btn7" }],
  decoys: ["btn3"],
  decoyQuake: false,
  // Its cue is "game_tip2", tested with the level.
  idleCue: false,
};
