// How many insects? There is no button for four: tap insects to kill them (a soul floats up,
// and only when it has gone is the insect off the count), then tap the number left.
import { callFunc, fadeTo, moveBy, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

const SOUL_RISE = 100;
const SOUL_TIME = 0.5;

export class mivro_vyt_level_1119 extends GameBaseTouchLevel {
  /** Parent of the insects: each has `live`, then `dead` with its `soul`. */
  insect: Node | null = null;
  /** Parent of the answer buttons, in the order of `btnNum`. */
  btns: Node | null = null;
  insectNum = 4;
  btnNum = [0, 1, 3, 5];

  onLoad(): void {
    super.onLoad();
    this.insect?.children.forEach((bug, i) => {
      this.clickEvent(bug, () => this.updateInsect(i));
    });
    this.btns?.children.forEach((btn, i) => {
      const button = btn.getComponent(Button) ?? btn.addComponent(Button);
      if (button) button.transition = "scale";
      this.clickEvent(btn, (e) => this.answer(i, e));
    });
  }

  updateInsect(i: number): void {
    const bug = this.insect?.children[i];
    const [live, dead] = bug?.children ?? [];
    if (!live?.active || !dead) return;
    live.active = false;
    dead.active = true;
    const soul = dead.children[0];
    if (soul) this.soulTween(soul);
    else this.insectNum -= 1;
  }

  soulTween(soul: Node): void {
    soul.runAction(
      sequence(
        spawn(moveBy(SOUL_TIME, 0, SOUL_RISE), fadeTo(SOUL_TIME, 0)),
        callFunc(() => {
          this.insectNum -= 1;
        }),
      ),
    );
  }

  private answer(i: number, e: EventTouch): void {
    if (this.insectNum === this.btnNum[i]) {
      this.gameBase?.gameRight(0.5);
      this.isEnd = true;
      return;
    }
    this.gameBase?.showWrong(e);
  }
}
registerLevel(-1119, mivro_vyt_level_1119);

export const facts: LevelFacts = {
  answer: [{ tap: "bug1" }, { wait: 0.6 }, { tap: "btn3" }],
  decoys: ["btn3"],
  decoyQuake: false,
  idleCue: false,
};
