// Press the eight teeth in order, 1 to 8. After the third right tooth every number vanishes,
// so the rest must be found from memory; a wrong tooth makes the mouth bite, and 0.5 s later
// the level starts over with all eight teeth and their numbers.
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

const BITE = 0.5;
const NUMBERS_SHOWN = 3;

export class mivro_vyt_level352 extends LatchLevel {
  head1: Node | null = null;
  head2: Node | null = null;
  /** Right teeth so far. */
  clickIndex = 0;
  /** The tooth number each press expects, in turn. */
  passWordDict: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
  numberNodeGroup: Node[] = [];
  rightHold = 1;
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.numberNodeGroup = [...(this.head1?.children ?? [])];
    for (const tooth of this.numberNodeGroup) this.click_event1(tooth);
  }

  click_event1(tooth: Node): void {
    tooth.on(NodeEventType.TOUCH_END, () => this.end_cancel_event(tooth), this);
  }

  end_cancel_event(tooth: Node): void {
    if (!this.only1) return;
    if (Number.parseInt(tooth.name, 10) === this.passWordDict[this.clickIndex]) {
      this.playBtnSound();
      tooth.active = false;
      if (this.clickIndex === NUMBERS_SHOWN - 1) for (const t of this.numberNodeGroup) this.numberOf(t, false);
      this.clickIndex += 1;
      if (this.clickIndex === this.passWordDict.length) {
        this.only1 = false;
        this.playRightAction();
      }
      return;
    }
    if (this.head1) this.head1.active = false;
    if (this.head2) {
      this.head2.active = true;
      this.onBtnWrong(this.head2.convertToWorldSpaceAR());
    }
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), BITE);
  }

  private numberOf(tooth: Node, shown: boolean): void {
    const lb = tooth.getChildByName("lb");
    if (lb) lb.active = shown;
  }

  /** The open mouth again, every tooth and number back, the order from the start. */
  reset(): void {
    this.only1 = true;
    this.clickIndex = 0;
    if (this.head2) this.head2.active = false;
    if (this.head1) this.head1.active = true;
    for (const tooth of this.numberNodeGroup) {
      tooth.active = true;
      this.numberOf(tooth, true);
    }
  }
}
registerLevel(352, mivro_vyt_level352);

export const facts: LevelFacts = {
  answer: ["1", "2", "3", "4", "5", "6", "7", "8"].map((t) => ({ tap: `head1/${t}` })),
  decoys: ["head1/2"],
  decoyQuake: false,
};
