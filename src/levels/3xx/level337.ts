// It is too hot, lower the temperature: pressing the thermometer only heats it (the column
// rises a pixel a frame while pressed, and at 240 px or on the release a cross shows; it sinks
// back to 130 px after). A shake past 0.2 s makes a breeze: the column goes, solved.
import { Pose } from "../../common/AccelerometerGesture";
import { type Node, NodeEventType } from "../../engine/core";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

/** Column heights (px) and its step, px a frame whatever the frame's length. */
export const COLUMN_MIN = 130;
export const COLUMN_MAX = 240;
export const COLUMN_STEP = 1;

export class mivro_vyt_level337 extends MotionHoldLevel {
  /** The column; its parent, the thermometer, takes the presses. */
  rightGril: Node | null = null;

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;
  rightPos = { x: 200, y: -50 };

  onLoad(): void {
    super.onLoad();
    const glass = this.rightGril?.parent;
    if (!glass) return;
    glass.on(
      NodeEventType.TOUCH_START,
      () => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.isRuning = true;
      },
      this,
    );
    const release = () => {
      if (!this.isMoving) return;
      this.onBtn({ target: glass }, 2);
      this.isRuning = false;
      this.isMoving = false;
    };
    glass.on(NodeEventType.TOUCH_END, release, this);
    glass.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  protected frame(_dt: number): void {
    const column = this.rightGril;
    if (!column) return;
    const step = COLUMN_STEP;
    if (this.isRuning) {
      if (column.height + step > COLUMN_MAX) {
        column.height = COLUMN_MAX;
        this.isRuning = false;
        this.isMoving = false;
        this.onBtn({ target: column.parent }, 2);
      } else {
        column.height += step;
      }
    } else {
      column.height = Math.max(COLUMN_MIN, column.height - step);
    }
  }

  protected onHeld(): void {
    if (this.rightGril) this.rightGril.active = false;
    this.tickAfter(1);
  }
}
registerLevel(337, mivro_vyt_level337);
