// Count the boy's hairs again: from the front only the top shows; a sideways swipe over him
// turns him round, and from the back all 29 show. The answer stays 29 on either side.

import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TouchCounterPanel } from "../patterns";

/** Sideways travel, summed with its sign, that turns the boy. */
const TURN_TRAVEL = 200;

export class mivro_vyt_level280 extends TouchCounterPanel {
  countAnswer = "29";
  touchNode: Node | null = null;
  /** The boy from the front and from the back. */
  boy1: Node | null = null;
  boy2: Node | null = null;
  fallAudio: AudioClip | null = null;
  isClicked = false;
  isFace = true;
  moveX = 0;

  onLoad(): void {
    super.onLoad();
    if (this.boy2) this.boy2.active = false;
    const area = this.touchNode;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, () => {
      if (this.only1) this.isClicked = true;
    });
    area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isClicked) return;
      this.moveX += e.getDelta().x;
      if (Math.abs(this.moveX) > TURN_TRAVEL) {
        this.isFace = !this.isFace;
        this.isClicked = false;
        this.moveX = 0;
        if (this.boy1) this.boy1.active = this.isFace;
        if (this.boy2) this.boy2.active = !this.isFace;
      }
    });
    area.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1) return;
      this.isClicked = false;
      this.moveX = 0;
      this.playBtnSound();
    });
  }
}
registerLevel(280, mivro_vyt_level280);

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 29 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
