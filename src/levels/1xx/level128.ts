// 508 in matches: the lower-left match of the 8 moved up to the 5's right makes 909, as large as
// one move gets. On the right number that match flies to its place before the tick.
import { callFunc, fadeIn, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, LevelEvents, notify, registerLevel, rightMarkInPlace } from "../patterns";

/** Seconds the match takes to its place. */
export const MATCH_FLIGHT = 1;

export class mivro_vyt_level128 extends DigitKeypad {
  keypadAnswer = 909;
  /** The match that moves, and the mark of where it lands. */
  matchNode: Node | null = null;
  match99: Node | null = null;

  protected onKeypadRight(): void {
    this.showRun();
  }

  /** The match flies to the mark; as it lands "game_success1", then the tick without one of its own. */
  showRun(): void {
    const match = this.matchNode;
    const mark = this.match99;
    const tick = () => {
      if (this.rightNode?.isValid)
        rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold, announce: false });
    };
    if (!match?.isValid || !mark?.isValid || !match.parent) {
      notify(LevelEvents.SUCCESS1);
      tick();
      return;
    }
    const to = match.parent.convertToNodeSpaceAR(mark.convertToWorldSpaceAR());
    match.runAction(
      sequence(
        moveTo(MATCH_FLIGHT, to.x, to.y),
        callFunc(() => notify(LevelEvents.SUCCESS1)),
        fadeIn(0.1),
        callFunc(tick),
      ),
    );
  }
}
registerLevel(128, mivro_vyt_level128);

/** 9, 0, 9, then OK; a wrong OK or a tap on the matches stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "numBtn9" }, { tap: "numBtn0" }, { tap: "numBtn9" }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
