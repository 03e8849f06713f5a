// Whose phone is this? Yours: pressing its fingerprint button for more than 1 s unlocks it,
// during the press. A shorter press is forgotten; the people's pictures are wrong.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, listenPress, registerLevel } from "../patterns";

const PRESS_SECONDS = 1;

export class mivro_vyt_level391 extends FlagLevel {
  homeBtnNode: Node | null = null;
  /** The dark screen, hidden when the phone unlocks. */
  blackNode: Node | null = null;
  goalDatum = 9;
  goalNeedsFinish = false;

  onLoad(): void {
    const btn = this.homeBtnNode;
    if (!btn) return;
    const press = () => {
      this.isHolding = true;
    };
    const lift = () => {
      this.timer1 = 0;
      this.isHolding = false;
    };
    listenPress(btn, press, lift, this);
  }

  playBtnSound(): void {
    this.clickMusic();
  }

  update(dt: number): void {
    if (!this.isEnd && this.isHolding) {
      this.timer1 += dt;
      if (this.timer1 > PRESS_SECONDS) {
        this.clickMusic();
        this.timer1 = 0;
        this.isHolding = false;
        if (this.blackNode) this.blackNode.active = false;
        this.onBtn(null, 9);
      }
    }
    super.update(dt);
  }
}
registerLevel(391, mivro_vyt_level391);

export const facts: LevelFacts = {
  answer: [{ hold: "homeBtn", seconds: 1.3 }],
  decoys: ["item1", "item2", "item3"],
};
