// Put the rectangle to the right of the circle: both shapes drag but spring home with a cross;
// upside down (held past 0.3 s) the rectangle stands on the right. The win does not close the
// drag: after the tick a shape still drags and springs home with a cross.
import { Pose } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import { MOTION_HOLD, MotionHoldLevel, registerLevel, ScreenClampDrag } from "../patterns";

export class mivro_vyt_level315 extends MotionHoldLevel {
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;

  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1;

  /** From the first move; every release, dragged or not, springs home. */
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    moveFrom: 0,
    liveAfterEnd: true,
    onTap: () => {},
    onDrop: (shape, i) => this.drop(shape, i),
  });

  onLoad(): void {
    super.onLoad();
    [this.circleNode, this.rectangleNode].forEach((shape, i) => {
      if (shape) this.drag.setUpTouch(shape, i);
    });
  }

  /** Home at once, the cross on the next frame. */
  private drop(shape: Node, i: number): void {
    const home = this.drag.initPos[i]?.pos;
    if (home) shape.setPosition(home);
    this.scheduleOnce(() => this.playWrongAction(shape), 0);
  }
}
registerLevel(315, mivro_vyt_level315);
