// Find the cheque: hold the envelope with a finger and tip the phone onto its right side, and
// the cheque slides out. Tipped without a finger on it, the whole envelope slides away: the
// cross, then the level asks to be played again ("onRestartBtn"), since that envelope is gone.
// A finger lifted from the envelope shows the cross; a cross never starts over one still playing.
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { callFunc, delayTime, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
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
  /** A cross is playing. */
  crossing = false;
  /** The envelope has slid away: the level asks to be played again after the cross. */
  restartPending = false;
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.isStart = false;
    this.addAccelerometerEvent(Pose.SIDE_LIE_TOWARD_RIGHT, (inPose) => {
      this.isStart = inPose;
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

  /** The cross in place, one at a time; after the wrong slide its end asks for a fresh level. */
  crossInPlace(): void {
    if (this.crossing) return;
    this.crossing = true;
    const done = () => {
      this.crossing = false;
      if (this.restartPending) notify(LevelEvents.RESTART);
    };
    if (this.wrongNode?.isValid) wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after: done });
    else done();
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
    // The outcome is fixed: nothing reads the sensor any more.
    this.stopAccelerometerEvent();
    if (!this.isMoving1) {
      this.allNode?.runAction(
        sequence(
          moveBy(0.4, 280, 0),
          delayTime(0.3),
          callFunc(() => {
            this.restartPending = true;
            // A tap's cross still playing ends with the request instead.
            this.crossInPlace();
          }),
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
