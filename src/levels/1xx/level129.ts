// 51 84 in matches: the 4's middle and upper-left matches stood upright in the gap make a new 1,
// the 4 left as a 1, so 51181, the largest two moves give. On the right number the six matches
// of the change (the two moved, and the two 1s closing up) move while the tick plays.
import { moveTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, registerLevel } from "../patterns";

/** Each moving match's place in its parent's space, and whether it is turned as it starts. */
export const MATCH_TARGETS = [
  { x: -179, y: 200, turn: false },
  { x: 56, y: 201, turn: false },
  { x: -98, y: 204, turn: false },
  { x: -52, y: 195, turn: false },
  { x: 146, y: 239, turn: true },
  { x: 147, y: 162, turn: true },
] as const;
/** Seconds of every match's move. */
export const MATCH_MOVE = 1;

export class mivro_vyt_level129 extends DigitKeypad {
  keypadAnswer = 51181;
  matchNode: Node[] = [];

  protected onKeypadRight(): void {
    MATCH_TARGETS.forEach((t, i) => {
      const m = this.matchNode[i];
      if (!m?.isValid) return;
      if (t.turn) m.rotation = 270;
      m.runAction(moveTo(MATCH_MOVE, t.x, t.y));
    });
    this.playRightAction();
  }
}
registerLevel(129, mivro_vyt_level129);

/** 5, 1, 1, 8, 1, then OK. A wrong OK stamps a cross over the display, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "numBtn5" }, { tap: "numBtn1", times: 2 }, { tap: "numBtn8" }, { tap: "numBtn1" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
