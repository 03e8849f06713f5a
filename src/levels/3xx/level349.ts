// Who is the real pilot? One of four, drawn at random on each load. A shake past 0.2 s makes the
// other three dizzy; tapping the real one while the device is shaking also wins. Any other tap
// stamps a cross on the tapped pilot.
import { Pose } from "../../common/AccelerometerGesture";
import { type Node, NodeEventType } from "../../engine/core";
import { MOTION_HOLD, PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level349 extends PoseHoldLevel {
  /** The pilots; each one's first child is its dizzy mark. */
  pilotGroup: Node[] = [];
  targetIndex = 0;

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;

  onLoad(): void {
    for (const pilot of this.pilotGroup) {
      pilot.scale *= 0.9;
      const dizzy = pilot.children[0];
      if (dizzy) dizzy.active = false;
      pilot.on(NodeEventType.TOUCH_END, () => this.end_cancel_event(pilot), this);
    }
    this.targetIndex = Math.floor(Math.random() * this.pilotGroup.length);
    super.onLoad();
  }

  end_cancel_event(pilot: Node): void {
    if (!this.only1) return;
    if (!this.isStart || pilot !== this.pilotGroup[this.targetIndex]) {
      this.onBtnWrong(pilot.convertToWorldSpaceAR({ x: 0, y: 0 }));
      return;
    }
    this.placeTick(pilot, 0, -pilot.height / 2);
    this.only1 = false;
    this.playRightAction();
  }

  /** The tick at a point of a pilot's space. */
  private placeTick(pilot: Node, x: number, y: number): void {
    const tick = this.rightNode;
    if (!tick?.parent) return;
    tick.setPosition(tick.parent.convertToNodeSpaceAR(pilot.convertToWorldSpaceAR({ x, y })));
  }

  protected onHeld(): void {
    this.pilotAnim();
  }

  pilotAnim(): void {
    const real = this.pilotGroup[this.targetIndex];
    if (real) this.placeTick(real, 80, -80);
    this.pilotGroup.forEach((pilot, i) => {
      const dizzy = pilot.children[0];
      if (i !== this.targetIndex && dizzy) dizzy.active = true;
    });
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), 1);
  }
}
registerLevel(349, mivro_vyt_level349);
