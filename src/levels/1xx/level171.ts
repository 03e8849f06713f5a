// Wipe the mouths of two children with one sheet of paper: hold both ends of the sheet and pull
// one outwards, and it tears in two, one half for each. A move of one end while the other is
// not held, or inwards, does nothing. Tapping a child is a cross under the finger.
import { callFunc, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level171 extends LatchLevel {
  /** The sheet's ends: 0 the right one (torn by a move right), 1 the left one. */
  btnNode: Node[] = [];
  bigWhitePaperNode: Node | null = null;
  whitePaperNode: Node[] = [];

  isMoving1 = false;
  isMoving2 = false;
  override idleTimer = "timer1" as const;

  onLoad(): void {
    this.btnState = [0, 0];
    this.btnNode.forEach((end, k) => {
      const hold = (on: boolean) => {
        if (k === 0) this.isMoving1 = on;
        else this.isMoving2 = on;
      };
      end.on(NodeEventType.TOUCH_START, () => hold(true), this);
      end.on(
        NodeEventType.TOUCH_MOVE,
        (e: EventTouch) => {
          if (!this.only1) return;
          hold(true);
          if (!this.isMoving1 || !this.isMoving2) return;
          const dx = e.getDeltaX();
          if ((k === 0 && dx > 0) || (k === 1 && dx < 0)) this.tear(end, dx);
        },
        this,
      );
      end.on(NodeEventType.TOUCH_END, () => hold(false), this);
      end.on(NodeEventType.TOUCH_CANCEL, () => hold(false), this);
    });
  }

  private tear(end: Node, dx: number): void {
    if (this.bigWhitePaperNode) this.bigWhitePaperNode.active = false;
    for (const half of this.whitePaperNode) half.active = true;
    end.x += dx;
    this.only1 = false;
    const [right, left] = this.btnNode;
    left?.runAction(moveBy(0.3, -50, 0));
    right?.runAction(
      sequence(
        moveBy(0.3, 50, 0),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(171, mivro_vyt_level171);

/** The left end held, the right end pulled outwards. */
export const facts: LevelFacts = {
  answer: [{ fingers: [["end1"], ["end0", { x: 100, y: 0, of: "end0" }]] }],
  decoys: ["kid1", "kid2"],
  decoyQuake: false,
};
