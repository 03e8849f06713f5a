// One tube of the ball-sort kit: its balls bottom first, the lifted top ball, the completion hop.
import { callFunc, easeBounceOut, moveBy, moveTo, sequence } from "../../engine/actions";
import { Component, type Node, registerClass } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { BallArrange } from "./BallArrange";

export const TUBE_CAPACITY = 4;

/**
 * `ballList` changes at once in pushBall and popBall, and the animations only follow it. Rules and
 * results can thus be read from the list while balls are still in the air.
 */
export class BallArrangePiple extends Component {
  index = 0;
  ballList: Node[] = [];
  isTouchBall = false;
  onPipleFinishCallBack: () => void = () => {};

  setPipleFinishCallBack(callback: () => void): void {
    this.onPipleFinishCallBack = callback;
  }

  /** Rest place of slot k, in the tube's space (origin at its bottom centre). */
  slotPos(k: number, h: number): Vec2 {
    // With balls 60 high, slot 0 rests at y 37, slot 1 at 97 and slot 3 at 217.
    return new Vec2(0, h / 2 + k * h + 7);
  }

  liftPos(h: number): Vec2 {
    // Half a ball above the tube's top, so a ball with a centred anchor just clears the rim.
    return new Vec2(0, this.node.height + h / 2);
  }

  private top(): Node | null {
    return this.ballList[this.ballList.length - 1] ?? null;
  }

  isBallMax(): boolean {
    return this.ballList.length >= TUBE_CAPACITY;
  }

  pushBall(ball: Node, animate = false): Promise<void> {
    const prev = this.top();
    if (prev) {
      // The ball below may still be dropping from its own move; it is put in its slot before being
      // covered.
      prev.stopAllActions();
      prev.setPosition(this.slotPos(this.ballList.length - 1, prev.height));
    }
    this.ballList.push(ball);
    this.isTouchBall = false;
    const k = this.ballList.length - 1;
    const h = ball.height;
    const rest = this.slotPos(k, h);
    // Read after the push, so the new ball counts as the fourth.
    const completes = this.isComplete();
    if (!animate) {
      ball.stopAllActions();
      // The game adds a ball to the tube node before pushing it, and then no change of parent is
      // needed.
      if (ball.parent !== this.node) {
        ball.removeFromParent();
        this.node.addChild(ball);
      }
      ball.setPosition(rest);
      if (completes) {
        this.onPipleFinishCallBack();
        this.showFinishEff();
      }
      return Promise.resolve();
    }
    ball.stopAllActions();
    const from = ball.parent?.getComponent(BallArrangePiple);
    // popBall leaves the node under its old tube, so the parent here is still the source. The ball
    // may be only part of the way up, and the flight starts from the full lift height.
    if (from) ball.setPosition(from.liftPos(h));
    // The world place is taken before the parent changes and converted back after it, so the ball
    // does not jump on screen.
    const world = ball.convertToWorldSpaceAR();
    ball.removeFromParent();
    this.node.addChild(ball);
    ball.setPosition(this.node.convertToNodeSpaceAR(world));
    // The hook runs as the flight starts, while the hop waits for the landing.
    if (completes) this.onPipleFinishCallBack();
    const lift = this.liftPos(h);
    // Resolved by the last step of the sequence, 0.5 s later; if the ball's actions are stopped
    // before that, it stays pending.
    return new Promise((resolve) => {
      ball.runAction(
        sequence(
          moveTo(0.1, lift.x, lift.y),
          moveTo(0.4, rest.x, rest.y).easing(easeBounceOut()),
          callFunc(() => {
            if (completes) this.showFinishEff();
            resolve();
          }),
        ),
      );
    });
  }

  private isComplete(): boolean {
    if (this.ballList.length !== TUBE_CAPACITY) return false;
    const kind = this.typeOf(this.ballList[0]);
    return this.ballList.every((b) => this.typeOf(b) === kind);
  }

  typeOf(ball: Node): number {
    // A ball without a BallArrange counts as type 0.
    return ball.getComponent(BallArrange)?.getType() ?? 0;
  }

  popBall(): Node | null {
    // Only the list lets go of the ball; its node stays a child of this tube until pushBall moves
    // it.
    const ball = this.ballList.pop() ?? null;
    this.isTouchBall = false;
    return ball;
  }

  switchTouchBall(): boolean {
    return this.setIsTouchBall(!this.isTouchBall);
  }

  setIsTouchBall(flag: boolean): boolean {
    this.isTouchBall = flag;
    const ball = this.top();
    // On an empty tube nothing moves, yet the flag is still stored and returned.
    if (flag && ball) {
      ball.stopAllActions();
      const lift = this.liftPos(ball.height);
      ball.runAction(moveTo(0.2, lift.x, lift.y));
    } else if (!flag) {
      void this.updateLastBallPos(true);
    }
    return flag;
  }

  updateLastBallPos(animate = false): Promise<void> {
    const ball = this.top();
    if (!ball) return Promise.resolve();
    const rest = this.slotPos(this.ballList.length - 1, ball.height);
    ball.stopAllActions();
    if (!animate) {
      ball.setPosition(rest);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      ball.runAction(
        sequence(
          moveTo(0.4, rest.x, rest.y).easing(easeBounceOut()),
          callFunc(() => resolve()),
        ),
      );
    });
  }

  showFinishEff(): void {
    this.node.stopAllActions();
    // The moves cancel out, 20 up and 20 down twice, so the tube ends where it began after 0.4 s.
    this.node.runAction(sequence(moveBy(0.1, 0, 20), moveBy(0.1, 0, -20), moveBy(0.1, 0, 20), moveBy(0.1, 0, -20)));
  }
}
registerClass("BallArrangePiple", BallArrangePiple);
