// Make a rectangle: push the square partly off the screen, and the half that shows is one. Its
// centre within 150 px of a side edge (or beyond it) counts, once let go.

import { mivro_common } from "../../common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, StagedHintCue } from "../patterns";

/** How close to a side edge the square's centre must come, strictly. */
export const EDGE_REACH = 150;

export class mivro_vyt_level14 extends StagedHintCue(DragPoll) {
  squareNode: Node | null = null;
  cueClock = "timer1" as const;

  protected poll(): void {
    const sq = this.squareNode;
    if (!this.only1 || !sq?.isValid || !released(sq)) return;
    const half = mivro_common.screenWidth / 2;
    if (sq.x < -half + EDGE_REACH || sq.x > half - EDGE_REACH) this.acceptDrop([sq]);
  }
}
registerLevel(14, mivro_vyt_level14);

/** The staged cue (game_tip1, game_tip2) stands in for game_tip3. */
export const facts: LevelFacts = { answer: [{ drag: "squareNode", to: { x: 300, y: 0 } }], idleCue: false };
