// Put the rectangle to the right of the circle: both shapes drag but spring home with a cross;
// upside down (held past 0.3 s) the rectangle stands on the right. Once solved the shapes no
// longer move or cross.
import { Pose } from "../../common/AccelerometerGesture";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

/** The shape's drag: x follows the finger within the window, y only inside the band. */
export function splitAxisStep(node: Node, e: EventTouch): void {
  const { width: W, height: H } = view.getVisibleSize();
  const d = e.getDelta();
  const x = node.x + d.x;
  const y = node.y + d.y;
  if (Math.abs(x) > W / 2 || Math.abs(y) > H / 2) return;
  const k = H / 1334;
  node.x = x;
  if (y >= -400 * k && y <= 350 * k) node.y = y;
}

export class mivro_vyt_level315 extends MotionHoldLevel {
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;

  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1;

  onLoad(): void {
    super.onLoad();
    for (const shape of [this.circleNode, this.rectangleNode]) if (shape) this.wireShape(shape);
  }

  private wireShape(shape: Node): void {
    const home = shape.getPosition();
    shape.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.isEnd) splitAxisStep(shape, e);
      },
      this,
    );
    const drop = () => {
      if (this.isEnd) return;
      shape.setPosition(home);
      this.scheduleOnce(() => {
        if (!this.isEnd) this.playWrongAction(shape);
      }, 0);
    };
    shape.on(NodeEventType.TOUCH_END, drop, this);
    shape.on(NodeEventType.TOUCH_CANCEL, drop, this);
  }
}
registerLevel(315, mivro_vyt_level315);
