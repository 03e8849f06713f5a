// A picture sum: three apples make 6, two bunches of three bananas make 12, so an apple and a
// bunch of two bananas make 6. On the right number the keypad gives way to the worked solution.
import { callFunc, fadeIn, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, LevelEvents, notify, registerLevel, rightMarkInPlace } from "../patterns";

/** Seconds each solution line takes to fade in, all starting together. */
const LINE_FADES = [1.5, 2.5, 3.5];

export class mivro_vyt_level24 extends DigitKeypad {
  keypadAnswer = 6;
  /** The three lines of the worked solution, hidden until the answer. */
  equationNode: Node[] = [];

  protected onKeypadRight(): void {
    if (this.rightNode?.isValid) {
      rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: 0, ending: () => this.numAction0() });
    } else this.numAction0();
  }

  /** The keypad goes; the solution lines fade in together, and the last one ends the level. */
  numAction0(): void {
    if (this.btnNode?.isValid) this.btnNode.active = false;
    const lines = this.equationNode.filter((n) => n?.isValid);
    lines.forEach((line, i) => {
      line.active = true;
      line.opacity = 0;
      const fade = fadeIn(LINE_FADES[i] ?? LINE_FADES[LINE_FADES.length - 1]);
      line.runAction(
        i === lines.length - 1
          ? sequence(
              fade,
              callFunc(() => notify(LevelEvents.SUCCESS2)),
            )
          : fade,
      );
    });
    if (lines.length === 0) notify(LevelEvents.SUCCESS2);
  }
}
registerLevel(24, mivro_vyt_level24);

export const facts: LevelFacts = {
  answer: [{ tap: "numBtn6" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
