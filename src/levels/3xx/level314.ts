// Find the car: it hides inside the bottle cap. Tapping the small cap opens a close-up; the red
// coating inside is scratched away (`ScratchMask`). Every counted move adds the stroke's whole
// path so far to the scratch measure; past 10000 the coating goes, so one long stroke wipes it
// much sooner than the same travel in short strokes. A tap on the open close-up closes it.
import { callFunc, fadeTo, moveTo, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { Mask } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, FlagLevel, registerLevel, ScratchMask, sameNumber } from "../patterns";

/** The scratch measure the coating gives way past. */
export const SCRATCH_ENOUGH = 10000;

export class mivro_vyt_level314 extends FlagLevel {
  mask: Mask | null = null;
  bottleCap: Node | null = null;
  itemArrayNode: Node[] = [];
  goalDatum = 9;
  goalNeedsFinish = false;

  private scratch: ScratchMask | null = null;

  onLoad(): void {
    const mask = this.mask;
    const cap = this.bottleCap;
    if (!mask || !cap) return;
    cap.setScale(0);
    this.scratch = new ScratchMask(this, {
      mask,
      radius: 64,
      measure: { kind: "strokePath", threshold: SCRATCH_ENOUGH },
      onScratched: () => {
        mask.node.active = false;
        this.onBtn("", 9);
      },
      onTap: () => this.scaleBtn(null, 0),
    });
    this.scratch.setUpTouch(cap);
  }

  /** The scratch measure so far. */
  get scratched(): number {
    return this.scratch?.value ?? 0;
  }

  /** The close-up: datum 1 opens it, any other closes it. */
  scaleBtn(_event: AnswerEvent, data?: unknown): void {
    const small = this.itemArrayNode[1];
    const cap = this.bottleCap;
    if (this.isRuning || this.isEnd || !small || !cap) return;
    this.isRuning = true;
    this.clickMusic();
    const done = callFunc(() => {
      this.isRuning = false;
    });
    if (sameNumber(data, 1)) {
      small.runAction(
        sequence(
          moveTo(0.2, -10, -50),
          callFunc(() => {
            small.runAction(fadeTo(0.1, 0));
            cap.setScale(0);
            cap.runAction(sequence(scaleTo(0.2, 1), done));
          }),
        ),
      );
    } else {
      cap.runAction(
        sequence(
          scaleTo(0.2, 0),
          callFunc(() => small.runAction(sequence(fadeTo(0.1, 255), moveTo(0.2, -10, -225), done))),
        ),
      );
    }
  }
}
registerLevel(314, mivro_vyt_level314);

/** The small cap tapped opens the close-up; one long rub over it passes the scratch measure. */
export const facts: LevelFacts = {
  answer: [{ tap: "smallCap" }, { wait: 0.6 }, { rub: "bottleCap", dx: 100, strokes: 8 }],
  decoys: ["item1", "item3"],
};
