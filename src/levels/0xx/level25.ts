// The pupil's long sum hides two elevens written with a gap: 1+1+1+11+1+1+11+2+1+2 = 32. On
// the right number the gaps close.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, LevelEvents, notify, registerLevel, rightMarkInPlace } from "../patterns";

/** The sum without its gaps. */
export const CLOSED_SUM = "1+1+1+11+1+1+11+2+1+2=？";

export class mivro_vyt_level25 extends DigitKeypad {
  keypadAnswer = 32;
  equationLabel: Label | null = null;

  protected onKeypadRight(): void {
    const reveal = () => {
      if (this.equationLabel) this.equationLabel.string = CLOSED_SUM;
      this.node.runAction(
        sequence(
          delayTime(2),
          callFunc(() => notify(LevelEvents.SUCCESS2)),
        ),
      );
    };
    if (this.rightNode?.isValid) rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: 0, ending: reveal });
    else reveal();
  }
}
registerLevel(25, mivro_vyt_level25);

export const facts: LevelFacts = {
  answer: [{ tap: "numBtn3" }, { tap: "numBtn2" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
