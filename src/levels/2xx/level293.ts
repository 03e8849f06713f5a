// Which man wears the gold necklace? The third, standing off screen to the left: drag the
// scene right to bring him in, then tap him. The tick shows 20 px under his feet.
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TouchPick } from "../patterns";

export class mivro_vyt_level293 extends TouchPick {
  touchNode: Node | null = null;
  /** The strip of the scene, moving sideways under the drag. */
  content: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  man3: Node | null = null;
  rightHold = 0.9;
  isClicked = false;

  onLoad(): void {
    const area = this.touchNode;
    area?.on(NodeEventType.TOUCH_START, () => {
      if (this.only1) this.isClicked = true;
    });
    area?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.slide(e.getDelta().x));
    area?.on(NodeEventType.TOUCH_END, () => {
      if (this.only1) this.isClicked = false;
    });
    this.click_event();
  }

  click_event(): void {
    for (const man of [this.man1, this.man2, this.man3]) {
      man?.on(NodeEventType.TOUCH_END, () => this.onMan(man), this);
    }
  }

  /** The strip goes only rightwards from 0, at most one window width. */
  private slide(dx: number): void {
    const strip = this.content;
    if (!this.only1 || !this.isClicked || !strip) return;
    const max = view.getVisibleSize().width;
    strip.x = Math.min(max, Math.max(0, strip.x + dx));
  }

  private onMan(man: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (man === this.man3) this.pickRight(man);
    else this.pickWrong(man);
  }

  /** The tick 20 px under the man's lower edge, taken through world space. */
  protected onPickRight(man: Node): void {
    const tick = this.rightNode;
    if (tick?.isValid && tick.parent) {
      const below = man.convertToWorldSpaceAR({ x: 0, y: -man.height / 2 - 20 });
      tick.setPosition(tick.parent.convertToNodeSpaceAR(below));
    }
    this.playRightAction();
  }
}
registerLevel(293, mivro_vyt_level293);

export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: -300, y: 250 },
        { x: 150, y: 250 },
      ],
    },
    { tap: "man3" },
  ],
  decoys: ["man1", "man2"],
  decoyQuake: false,
};
