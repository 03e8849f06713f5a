// How many differences? None of the counts: the two sheep pictures differ only in their
// captions, so the answer is a tap on the first picture's caption, which a red ring marks.
import { callFunc, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level_771 extends GameBaseTouchLevel {
  /** The red ring around the caption. */
  red: Node | null = null;
  btntwo: Node | null = null;
  btnthree: Node | null = null;
  btnfour: Node | null = null;
  btnfive: Node | null = null;
  /** Bound, never read. */
  btn1: Node | null = null;
  btn2: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.red?.setScale(0);
    for (const btn of [this.btntwo, this.btnthree, this.btnfour, this.btnfive]) {
      // Each press repeats the cross at that button.
      this.clickEvent(btn, () => this.gameBase?.showWrong(btn, 0));
    }
  }

  /** The caption of the first picture. */
  clickWin(_event?: unknown, _data?: unknown): void {
    this.gameBase?.onClickSound();
    if (this.isEnd) return;
    this.isEnd = true;
    const ring = this.red;
    const win = () => this.gameBase?.gameRight(0.5);
    if (ring) ring.runAction(sequence(scaleTo(0.2, 1), callFunc(win)));
    else win();
  }
}
registerLevel(-771, mivro_vyt_level_771);

/** A game-base level: its crosses raise no quake, and it has no idle cue. */
export const facts: LevelFacts = {
  answer: [{ tap: "caption1" }],
  decoys: ["btntwo", "btnthree", "btnfour", "btnfive"],
  decoyQuake: false,
  idleCue: false,
};
