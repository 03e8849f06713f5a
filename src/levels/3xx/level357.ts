// Plug in the power: the plug sits in the wrong socket. Pulled down out of it first, a push up
// seats it in the right one; pushed up straight away, the cable yanks it back.
import { callFunc, delayTime, moveBy, moveTo, rotateBy, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchDragLevel, registerLevel } from "../patterns";

/** Net rise (px) of a drag that seats the plug, or yanks it while still in the wrong socket. */
const PUSH_UP = 50;
/** Net fall (px) of a drag that takes the plug out of the wrong socket. */
const PULL_OUT = -110;

export class mivro_vyt_level357 extends LatchDragLevel {
  plugRoot: Node | null = null;
  jack1: Node | null = null;
  jack2: Node | null = null;
  head: Node | null = null;
  tail: Node | null = null;
  /** The plug has left the wrong socket; it stays out for the rest of the attempt. */
  isLeaveJack1 = false;

  rightHold = 1;
  private plugStart = new Vec2();
  private tailStart = new Vec2();

  onLoad(): void {
    if (this.plugRoot) this.plugStart = this.plugRoot.getPosition();
    if (this.tail) this.tailStart = this.tail.getPosition();
    if (this.plugRoot) this.click_event1(this.plugRoot);
    this.crossOnRelease(this.jack1);
    this.crossOnRelease(this.jack2);
  }

  /** Up and down only; the sum is the drag's net rise. */
  protected dragMove(node: Node, e: EventTouch): void {
    const dy = e.getDeltaY();
    node.y += dy;
    this.moveDistence += dy;
    if (this.moveDistence > PUSH_UP) {
      if (this.isLeaveJack1) this.seat();
      else this.yank();
    } else if (!this.isLeaveJack1 && this.moveDistence <= PULL_OUT) {
      this.isLeaveJack1 = true;
      this.moveDistence = 0;
    }
  }

  private seat(): void {
    const plug = this.plugRoot!;
    const socket = this.jack2!;
    this.only1 = false;
    this.isClicked = false;
    if (this.head) this.head.active = false;
    plug.runAction(
      sequence(
        moveTo(0.2, socket.x, socket.y),
        delayTime(0.5),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The wrong move: the cable pulls the plug back up, a cross shows at the cable's top. */
  private yank(): void {
    const plug = this.plugRoot!;
    const cable = this.tail;
    this.only1 = false;
    this.isClicked = false;
    cable?.runAction(spawn(moveBy(0.3, 0, -30), rotateBy(0.3, -15)));
    plug.runAction(
      sequence(
        moveBy(0.3, 0, 30),
        callFunc(() => {
          if (cable) this.playWrongAction(this.node, cable.convertToWorldSpaceAR({ x: 0, y: cable.height / 2 }));
        }),
        delayTime(0.5),
        callFunc(() => this.reset()),
      ),
    );
  }

  reset(): void {
    this.only1 = true;
    this.plugRoot?.setPosition(this.plugStart);
    if (this.tail) {
      this.tail.setPosition(this.tailStart);
      this.tail.rotation = 0;
    }
    this.moveDistence = 0;
  }
}
registerLevel(357, mivro_vyt_level357);

// Down out of the wrong socket, then up.
export const facts: LevelFacts = {
  answer: [{ path: ["plugRoot", { x: 0, y: -150, of: "plugRoot" }, { x: 0, y: -50, of: "plugRoot" }] }],
};
