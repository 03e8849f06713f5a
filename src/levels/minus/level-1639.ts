// Find the treasure: fit the stone face's two eyeballs into the sockets of its mechanism and
// push the lever under its nose up to the mark, in any order; the mouth fades and the treasure
// sparkles.

import type { mivro_level_base } from "../../common/mivro_level_base";
import { mivro_level_baseui } from "../../common/mivro_level_baseui";
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** The lever counts as home within this many px of its mark. */
const LEVER_SNAP = 5;
const SLIDE = 0.3;

export class mivro_vyt_level_1639 extends mivro_level_baseui {
  levelGameBase: mivro_level_base | null = null;
  /** Eyeballs already fitted. */
  pairNodes: Node[] = [];
  /** 1 once the lever has reached its mark. */
  noseState = 0;

  onLoad(): void {
    // The dictionary is filled first; a tap in the very first frame already finds the wiring.
    super.onLoad();
    for (const name of ["ball0", "ball1"]) {
      const ball = this.dict[name];
      if (!ball) continue;
      ball.on(NodeEventType.TOUCH_START, () => this.levelGameBase?.onClickSound(), this);
      ball.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragBall(ball, e), this);
      const drop = () => this.dropBall(ball);
      ball.on(NodeEventType.TOUCH_END, drop, this);
      ball.on(NodeEventType.TOUCH_CANCEL, drop, this);
    }
    const nose = this.dict.nose;
    nose?.on(NodeEventType.TOUCH_START, () => this.levelGameBase?.onClickSound(), this);
    nose?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.pushLever(nose, e), this);
  }

  private dragBall(ball: Node, e: EventTouch): void {
    if (this.pairNodes.includes(ball)) return;
    ball.setPosition(ball.x + e.getDeltaX(), ball.y + e.getDeltaY());
  }

  private dropBall(ball: Node): void {
    if (this.pairNodes.includes(ball)) return;
    const base = this.levelGameBase;
    const socket = ["ballPos0", "ballPos1"]
      .map((n) => this.dict[n])
      .find((s) => s?.active && base?.isIntersects(ball, s));
    if (socket) {
      ball.runAction(
        sequence(
          moveTo(SLIDE, socket.getPosition()),
          callFunc(() => {
            socket.active = false;
            this.pairNodes.push(ball);
            this.checkResult();
          }),
        ),
      );
      return;
    }
    const home = this.dict[`${ball.name}Start`];
    if (home) ball.runAction(moveTo(SLIDE, home.getPosition()));
  }

  private pushLever(nose: Node, e: EventTouch): void {
    const mark = this.dict.noseTargetPos;
    if (this.noseState !== 0 || !mark) return;
    const y = nose.y + e.getDeltaY();
    if (Math.abs(y - mark.y) <= LEVER_SNAP) {
      this.noseState = 1;
      console.log("匹配");
      this.checkResult();
      return;
    }
    // A move that would lift it past the mark is dropped whole.
    if (y <= mark.y) nose.y = y;
  }

  private checkResult(): void {
    if (this.noseState !== 1 || this.pairNodes.length !== 2) return;
    const base = this.levelGameBase;
    if (this.dict.star) this.dict.star.active = true;
    base?.playRightStarSound();
    const mouth = this.dict.mouth;
    const win = () => base?.gameRight(1);
    if (base && mouth) base.fadeOut(mouth, win);
    else win();
  }
}
registerLevel(-1639, mivro_vyt_level_1639);

export const facts: LevelFacts = {
  answer: [
    { drag: "ball0", to: "ballPos0" },
    { wait: 0.4 },
    { drag: "ball1", to: "ballPos1" },
    { wait: 0.4 },
    { drag: "nose", to: { x: 0, y: 70 } },
  ],
  idleCue: false,
};
