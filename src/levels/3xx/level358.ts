// Hit the bull's eye: the target is too small to hit until two fingers spread more than 100 px
// apart on the touch area double it; then the fire button's arrow hits. Without the spread the
// arrow flies off to a random side, a cross shows at the bow, and 0.5 s later the arrow is back.
// The fire button is closed from its press until the missed arrow's flight ends; it opens
// again with the cross, before the arrow is back.
import { callFunc, moveBy, moveTo, scaleTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { farApartPass, LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level358 extends LatchLevel {
  target: Node | null = null;
  touchNode: Node | null = null;
  bow: Node | null = null;
  arrow: Node | null = null;
  shootBtn: Node | null = null;
  /** The target has been enlarged. */
  isFinsh = false;
  arrowStartPos = new Vec2();

  rightHold = 1;
  idleTimer = "timer1" as const;

  onLoad(): void {
    if (this.target) this.target.scale = 0.5;
    if (this.arrow) this.arrowStartPos = this.arrow.getPosition();
    const area = this.touchNode;
    area?.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.only1 || this.isFinsh || !farApartPass(this.node, e)) return;
        this.isFinsh = true;
        this.target?.runAction(scaleTo(0.5, 1));
      },
      this,
    );
    const lifted = (e: EventTouch) => {
      if (this.only1 && !this.isFinsh) this.onBtnWrong(e.getLocation());
    };
    area?.on(NodeEventType.TOUCH_END, lifted, this);
    area?.on(NodeEventType.TOUCH_CANCEL, lifted, this);
    this.bow?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onBtnWrong(e.getLocation()), this);
    this.shootBtn?.on(NodeEventType.TOUCH_END, () => this.fire(), this);
  }

  private fire(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.bowAnim();
  }

  bowAnim(): void {
    const bow = this.bow;
    if (!bow) {
      this.shootBtnClick();
      return;
    }
    const quiver = [0.9, 0.8, 0.9, 0.8, 1].map((y) => scaleTo(0.07, 1, y));
    bow.runAction(
      sequence(
        scaleTo(0.5, 0.5, 1),
        scaleTo(0.15, 1, 0.8),
        callFunc(() => this.shootBtnClick()),
        ...quiver,
      ),
    );
  }

  shootBtnClick(): void {
    this.playBtnSound();
    const arrow = this.arrow;
    if (!arrow) return;
    if (this.isFinsh && this.target) {
      const t = this.target;
      arrow.runAction(
        sequence(
          moveTo(0.2, t.x, t.y - arrow.height),
          callFunc(() => this.scheduleOnce(() => this.playRightAction(), 0.5)),
        ),
      );
      return;
    }
    const { width: W, height: H } = view.getVisibleSize();
    const tilt = 90 - (Math.atan(H / (W / 2)) * 180) / Math.PI;
    const left = Math.random() > 0.5;
    arrow.rotation = left ? -tilt : tilt;
    arrow.runAction(
      sequence(
        moveBy(0.4, left ? -W / 2 : W / 2, H),
        callFunc(() => this.missed()),
      ),
    );
  }

  /** Input opens again with the cross at the bow; the arrow is back 0.5 s later. */
  private missed(): void {
    this.only1 = true;
    if (this.bow) this.onBtnWrong(this.bow.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.scheduleOnce(() => this.reset(), 0.5);
  }

  reset(): void {
    this.only1 = true;
    if (!this.arrow) return;
    this.arrow.setPosition(this.arrowStartPos);
    this.arrow.rotation = 0;
  }
}
registerLevel(358, mivro_vyt_level358);

export const facts: LevelFacts = {
  // Spread 300 px apart on the touch area, the target grows, then the arrow flies.
  answer: [{ spread: "touchNode", from: 30, to: 150 }, { wait: 0.6 }, { tap: "shootBtn" }],
};
