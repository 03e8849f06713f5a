// The computer has frozen: switch it off. The power switch is behind the computer, which the
// player drags aside (kept inside a box, one bound put right per move); the switch turns the
// screen dark and the tick shows for 1 s.
import { scaleTo } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, type PutBackBox, putBackMove, registerLevel } from "../patterns";

/** Each bound and where a move that finds the computer past it puts it back. */
export const COMPUTER_BOUNDS: PutBackBox = {
  first: "y",
  bottom: -280,
  putBottom: -270,
  top: 190,
  putTop: 180,
  left: -150,
  putLeft: -140,
  right: 150,
  putRight: 140,
};

export class mivro_vyt_level38 extends LatchLevel {
  computerNode: Node | null = null;
  screenNode: Node | null = null;
  canMove = true;
  rightHold = 1;

  onLoad(): void {
    this.computerNode?.on(NodeEventType.TOUCH_MOVE, this.dragComputer, this);
  }

  private dragComputer(e: EventTouch): void {
    const c = this.computerNode;
    if (!this.canMove || !c?.isValid) return;
    if (putBackMove(c, e, COMPUTER_BOUNDS)) e.stopPropagation();
  }

  /** The power switch. */
  override onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.screenNode?.runAction(scaleTo(0.2, 0));
    this.playRightAction();
  }
}
registerLevel(38, mivro_vyt_level38);

export const facts: LevelFacts = {
  answer: [{ drag: "computerNode", to: { x: 0, y: 185 } }, { tap: "btn1" }],
};
