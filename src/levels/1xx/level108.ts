// A snail in a 7 m well climbs 3 m by day and slides 2 m by night: on day 5 it climbs out and
// slides no more. The snail walks the well's floor; a tap on it is wrong. Its cross plays in
// place without closing the panel; each tap starts one more, beside any still playing, and each
// ends with "game_quake" and the re-arm, which opens the panel at once even in the middle of a
// wrong OK's cross.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, type PatrolLap, patrolForever, registerLevel, wrongMarkInPlace } from "../patterns";

export const SNAIL_108: PatrolLap = {
  out: { x: -230, y: -6, seconds: 8 },
  across: { x: 230, y: -6, seconds: 16 },
  home: { x: -28, y: -6, seconds: 8 },
};

export class mivro_vyt_level108 extends CounterPanel {
  countAnswer = "5";
  /** The snail, a button. */
  btnNode: Node | null = null;
  /** The snail's own cross, hidden at load. */
  wrongNode1: Node | null = null;

  onLoad(): void {
    patrolForever(this.btnNode, SNAIL_108);
  }

  /** The snail's tap: its cross in place, then "game_quake" and `init`. */
  override playWrongAction(): Node | null {
    if (!this.only1) return null;
    const cross = this.wrongNode1;
    if (!cross?.isValid) return null;
    wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
    return null;
  }

  /** A wrong OK is the cross in place over the number: the panel closes for its 0.6 s. */
  override onOkBtn(event?: unknown, data?: unknown): void {
    if (!this.panelOpen) return;
    if (this.countText === this.countAnswer) {
      super.onOkBtn(event, data);
      return;
    }
    this.playWrongInPlace();
  }
}
registerLevel(108, mivro_vyt_level108);

/** Plus to 5, then OK; a wrong OK shows the cross in place, with a quake (the snail's own cross: walker-levels.test.ts). */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 5 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
};
