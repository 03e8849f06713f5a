// Which bubble is the biggest? The one they make together: bubbles pushed onto each other merge,
// the lower-numbered one always absorbing the other (it flies to where the other was, swallows it
// and grows), until bubble 1 is the only one left, centred; a tap on it then is right. A tap on a
// bubble before that is a cross under the finger. The level looks every 0.2 s, over the ten pairs
// in order; a pair merges when bubble a's box meets the core (first child) of bubble b. Growth:
// 1.2 for the pair 1-2, 1.1 for every other, but 1.7 when bubble 1's first merge comes after three
// completed ones. Bubbles keep inside walls (tested before each move's delta) and still drag after
// the win.
// Every pair that meets in one look merges, so two bubbles on one core both swallow it and the
// merge count grows by two for one bubble gone.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, moveTo, scaleBy, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts, LevelStep } from "../level-facts";
import type { AnswerEvent } from "../patterns";
import { OwnDragLevel, registerLevel, sameNumber } from "../patterns";

/** Seconds between two looks for merges. */
export const LOOK = 0.2;
/** Merges that leave bubble 1 alone. */
export const MERGES = 4;

type PairLatch =
  "onlyb12" | "onlyb13" | "onlyb14" | "onlyb15" | "onlyb23" | "onlyb24" | "onlyb25" | "onlyb34" | "onlyb35" | "onlyb45";

/** The pairs (bubble numbers) in the order they are looked at, each with its latch. */
const PAIRS: readonly (readonly [number, number, PairLatch])[] = [
  [1, 2, "onlyb12"],
  [1, 3, "onlyb13"],
  [1, 4, "onlyb14"],
  [1, 5, "onlyb15"],
  [2, 3, "onlyb23"],
  [2, 4, "onlyb24"],
  [2, 5, "onlyb25"],
  [3, 4, "onlyb34"],
  [3, 5, "onlyb35"],
  [4, 5, "onlyb45"],
];

export class mivro_vyt_level230 extends OwnDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleAudio: AudioClip | null = null;
  /** Merges completed. */
  times = 0;
  /** Merges bubble 1 has made. */
  btnTimes = 0;
  onlyb12 = true;
  onlyb13 = true;
  onlyb14 = true;
  onlyb15 = true;
  onlyb23 = true;
  onlyb24 = true;
  onlyb25 = true;
  onlyb34 = true;
  onlyb35 = true;
  onlyb45 = true;
  protected override movesNeedUnsolved = false;
  protected override walled = true;

  private get bubbles(): (Node | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  onLoad(): void {
    for (const b of this.bubbles) this.setUpTouch(b);
  }

  override onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (!this.only1 || sameNumber(data, 9)) return;
    if (this.times >= MERGES) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    super.onBtn(event, data);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.only1 && this.pollDue(dt, LOOK)) this.look();
  }

  private look(): void {
    for (const [i, j, latch] of PAIRS) {
      const a = this.bubbles[i - 1];
      const b = this.bubbles[j - 1];
      if (!this[latch] || !a || !b) continue;
      const core = b.children[0];
      if (!core || !a.getBoundingBoxToWorld().intersects(core.getBoundingBoxToWorld())) continue;
      let growth = i === 1 && j === 2 ? 1.2 : 1.1;
      if (i === 1) {
        this.btnTimes++;
        if (this.btnTimes === 1 && this.times === 3) growth = 1.7;
      }
      this[latch] = false;
      this.merge(a, b, growth);
    }
  }

  private merge(a: Node, b: Node, growth: number): void {
    this.isMoving = false;
    a.runAction(
      sequence(
        moveTo(0.3, b.x, b.y),
        delayTime(0.1),
        callFunc(() => {
          playClip(this.scaleAudio);
          b.active = false;
          b.setPosition(b.x + 1000, b.y);
          this.times++;
          this.moveToCenter();
        }),
        scaleBy(0.3, growth),
      ),
    );
  }

  moveToCenter(): void {
    if (this.times >= MERGES) this.btn1?.runAction(moveTo(0.3, 0, 0));
  }
}
registerLevel(230, mivro_vyt_level230);

// Bubble 1 comes to rest in the middle up to 0.92 s after the last drag ends (a look, its flight,
// the pause, then the centring), so the tap waits for that and is a short press on the bubble
// where it then is: a tap aimed as the wait began would land where the bubble used to be.
export const facts: LevelFacts = {
  answer: [
    ...[2, 3, 4, 5].flatMap((n): LevelStep[] => [{ drag: `btn${n}`, to: "btn1" }, { wait: n < 5 ? 0.8 : 1.2 }]),
    { hold: "btn1", seconds: 0.1 },
  ],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
