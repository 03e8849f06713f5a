// Find the cheque: hold the envelope with a finger and tip the phone onto its right side, and
// the cheque slides out. Tipped without a finger on it, the whole envelope slides away: the
// cross, and the level is locked (the tilt is judged once). Every finger lifted from the envelope
// while unsolved shows a cross of its own, over any still playing. The sensor runs on after the
// wrong slide (the first verdict out of the pose raises "game_initLevel" once) and after the
// cheque's slide until the tick starts.
// Ours: the locked level gets out by itself. "game_initLevel" has no listener, so a locked level
// could never be won without a restart by hand; the wrong slide's cross ends with "onRestartBtn".
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { callFunc, delayTime, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, LevelEvents, notify, registerLevel, wrongMarkInPlace } from "../patterns";

/** Seconds on the right side before the tilt is judged (strictly more). */
export const TILT_HOLD = 0.1;

export class mivro_vyt_level156 extends AccelerometerGesture(LatchLevel) {
  allNode: Node | null = null;
  checkNode: Node | null = null;
  /** The latest verdict. */
  isStart = false;
  /** A finger is on the envelope. */
  isMoving1 = false;
  /** The envelope has slid away and no verdict out of the pose has come since. */
  only0 = false;
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.isStart = false;
    this.addAccelerometerEvent(Pose.SIDE_LIE_TOWARD_RIGHT, (inPose) => {
      this.isStart = inPose;
      if (!inPose && this.only0) {
        this.only0 = false;
        this.init();
      }
    });
    const env = this.allNode;
    if (!env) return;
    const down = () => (this.isMoving1 = true);
    env.on(NodeEventType.TOUCH_START, down, this);
    env.on(NodeEventType.TOUCH_MOVE, down, this);
    env.on(
      NodeEventType.TOUCH_END,
      () => {
        this.isMoving1 = false;
        this.onBtn();
      },
      this,
    );
    env.on(NodeEventType.TOUCH_CANCEL, () => (this.isMoving1 = false), this);
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  override onBtn(): void {
    if (this.only1) this.crossInPlace();
  }

  /** The level asks to be started again. */
  override init(): void {
    notify(LevelEvents.INIT_LEVEL);
  }

  /** The cross in place, with no guard: each call plays its own. */
  crossInPlace(after?: () => void): void {
    if (this.wrongNode?.isValid) wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after });
    else after?.();
  }

  override playRightAction(): void {
    this.stopAccelerometerEvent();
    super.playRightAction();
  }

  override update(dt: number): void {
    if (this.isStart) {
      this.timer += dt;
      if (this.timer > TILT_HOLD) {
        this.timer = 0;
        if (this.only2) this.judgeTilt();
      }
    } else this.timer = 0;
    this.timer1 += dt;
    this.idleCue(dt);
  }

  private judgeTilt(): void {
    this.only2 = false;
    if (!this.isMoving1) {
      this.only0 = true;
      this.allNode?.runAction(
        sequence(
          moveBy(0.4, 280, 0),
          delayTime(0.3),
          callFunc(() => this.crossInPlace(() => notify(LevelEvents.RESTART))),
        ),
      );
    } else if (this.only1) {
      this.only1 = false;
      this.checkNode?.runAction(
        sequence(
          moveBy(0.4, 300, 0),
          delayTime(0.3),
          callFunc(() => this.playRightAction()),
        ),
      );
    }
    this.playShock();
  }
}
registerLevel(156, mivro_vyt_level156);

export const facts: LevelFacts = {
  // A finger on the envelope first, then the phone tipped onto its right side.
  answer: [{ holding: "allNode", motion: "tiltRight", seconds: 1 }],
};
