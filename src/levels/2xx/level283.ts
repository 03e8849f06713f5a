// The most pieces ten cuts make of a pumpkin: stack the pieces after every cut and each cut
// doubles them, 2^10 = 1024. The keys answer the level's own touch listeners.

import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, registerLevel } from "../patterns";

/** A key's digit: what its name holds after the last "n" ("numBtn7" gives "7"). */
export function keyOfName(name: string): string {
  return name.slice(name.lastIndexOf("n") + 1);
}

export class mivro_vyt_level283 extends DigitKeypad {
  keypadAnswer = 1024;
  rightHold = 1.5;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  fallAudio: AudioClip | null = null;

  onLoad(): void {
    for (const key of this.btnNode?.children ?? []) {
      if (!key.name.startsWith("numBtn")) continue;
      const digit = keyOfName(key.name);
      key.on(NodeEventType.TOUCH_END, () => this.onNumBtn(null, digit), this);
    }
    this.clearBtn?.on(NodeEventType.TOUCH_END, () => this.onClearBtn(), this);
    this.okBtn?.on(NodeEventType.TOUCH_END, () => this.onOkBtn(), this);
  }

  /** A wrong number: the stamp at the level's centre; the number stays. */
  protected onKeypadWrong(): void {
    this.onBtnWrong(this.node.convertToWorldSpaceAR());
  }
}
registerLevel(283, mivro_vyt_level283);

export const facts: LevelFacts = {
  answer: [{ tap: "numBtn1" }, { tap: "numBtn0" }, { tap: "numBtn2" }, { tap: "numBtn4" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
