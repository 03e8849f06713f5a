// An inverted pyramid in the fewest moves: ten balls drag about, and each release counts a move.
// Turned upside down (held past 0.3 s) with no move made, the pyramid is inverted: solved. A hold
// after moves, or the OK button, resets the board with a cross, so a device kept upside down
// wins with the next full hold. The balls still drag and releases still count after the win.
import { Pose } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import type { Label } from "../../engine/render";
import type { AnswerEvent } from "../patterns";
import { MOTION_HOLD, MotionHoldLevel, registerLevel, ScreenClampDrag, SELF_DETECTED, sameNumber } from "../patterns";

const MOVES = "移动步数：";

export class mivro_vyt_level305 extends MotionHoldLevel {
  countLabel: Label | null = null;
  /** The balls' parent. */
  ballNode: Node | null = null;
  ballInitPos: Vec2[] = [];

  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1.5;

  /** From the first move; every release counts, dragged or not. */
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    moveFrom: 0,
    liveAfterEnd: true,
    onTap: () => {},
    onDrop: () => this.countMove(),
  });

  onLoad(): void {
    super.onLoad();
    (this.ballNode?.children ?? []).forEach((ball, i) => {
      this.ballInitPos[i] = ball.getPosition();
      this.drag.setUpTouch(ball, i);
    });
  }

  private countMove(): void {
    this.countNum += 1;
    this.clickMusic();
    this.showCount();
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = `${MOVES}${this.countNum}`;
  }

  /** Puts every ball home and the count back to 0. */
  init(): void {
    (this.ballNode?.children ?? []).forEach((ball, i) => {
      const p = this.ballInitPos[i];
      if (p) ball.setPosition(p);
    });
    this.countNum = 0;
    this.showCount();
  }

  onBtn(event: AnswerEvent, data?: unknown): void {
    if (this.isEnd) return;
    if (sameNumber(data, SELF_DETECTED) && this.countNum === 0) {
      super.onBtn(event, data);
      return;
    }
    this.init();
    const lbl = this.countLabel?.node;
    if (lbl?.parent) this.playWrongAction(lbl.parent, { x: lbl.x, y: lbl.y });
    else this.playWrongAction();
  }

  protected onHeld(): void {
    this.playRightAction(this.ballNode ?? this.node);
  }
}
registerLevel(305, mivro_vyt_level305);
