// Make the lift go higher: the buttons do nothing for it; the word "电梯" on its sign is what
// rises, dragged up past the top of the shaft.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import type { AnswerEvent } from "../patterns";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level_733 extends LatchLevel {
  /** Invisible marker: the word must rise strictly above it. */
  posNode: Node | null = null;
  /** The word "电梯". */
  textNode: Node | null = null;
  /** Solved by the drag. */
  isEnd = false;

  rightHold = 2;
  idleTimer = "timer1" as const;

  onLoad(): void {
    this.textNode?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onWordMove(e), this);
    // Touches that end anywhere but on a button click, and go no further.
    this.node.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        e.stopPropagation();
        this.playBtnSound();
      },
      this,
    );
  }

  private onWordMove(e: EventTouch): void {
    const word = this.textNode;
    if (this.isEnd || !word) return;
    const dy = e.getDeltaY();
    if (dy <= 0) return;
    word.y += dy;
    if (this.posNode && word.y > this.posNode.y) {
      this.isEnd = true;
      this.only1 = false;
      this.playRightAction();
    }
  }

  /** The lift's switch buttons: always the cross in place, even after the word has risen. */
  onBtn(_event: AnswerEvent | EventTouch, _data?: unknown): void {
    this.playWrongInPlace();
  }
}
registerLevel(-733, mivro_vyt_level_733);

export const facts: LevelFacts = { answer: [{ drag: "textNode", to: { x: 0, y: 340 } }], decoys: ["btn1", "btn2"] };
