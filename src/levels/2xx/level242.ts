// Tap the eight numbers of the question line in the order given. Every tapped number goes; the
// question line goes blank at the second right tap, so the order must be remembered. A number
// out of order is a cross under the finger, and 0.8 s later the level starts over.
// The step a tap is checked against is the one it makes, counted from 1.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, LevelEvents, notify, registerLevel } from "../patterns";

export const STEPS = ["1，", "8，", "15，", "3，", "5，", "80，", "18，", "6，"] as const;

export class mivro_vyt_level242 extends LatchLevel {
  tittleLabel: Label | null = null;

  /** Taps taken so far. */
  indexI = 0;
  /** The right steps so far, joined. */
  indexString = "";

  clickNun(event: EventTouch, data?: unknown): void {
    if (!this.only1) return;
    this.playBtnSound();
    const button = (event as unknown as { target?: Node })?.target;
    if (button?.isValid) button.active = false;
    this.indexI += 1;
    const datum = String(data);
    if (datum !== STEPS[this.indexI - 1]) {
      this.wrongStep(event);
      return;
    }
    if (this.indexI > 1 && this.tittleLabel) this.tittleLabel.string = "";
    this.indexString += datum;
    if (this.indexI < STEPS.length) return;
    if (this.indexString === STEPS.join("")) this.onRight();
    else this.wrongStep(event);
  }

  /** The stamp under the finger; when it has gone, `init` asks for a fresh level. */
  private wrongStep(event: EventTouch): void {
    this.playWrongAction(this.node, event.getLocation());
    this.node.runAction(
      sequence(
        delayTime(0.6),
        callFunc(() => this.init()),
      ),
    );
  }

  override init(): void {
    this.node.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => notify(LevelEvents.RESTART)),
      ),
    );
  }
}
registerLevel(242, mivro_vyt_level242);

export const facts: LevelFacts = {
  answer: [
    { tap: "btn2" },
    { tap: "btn4" },
    { tap: "btn7" },
    { tap: "btn3" },
    { tap: "btn8" },
    { tap: "btn5" },
    { tap: "btn1" },
    { tap: "btn6" },
  ],
  decoys: ["btn1"],
  decoyQuake: false,
};
