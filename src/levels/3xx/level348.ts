// Take the money out of the piggy bank: the key and the hammer drag anywhere but spring home,
// and 0.1 s later a cross stamps at their home spot; tapping the pig stamps a cross too. A
// shake past 0.2 s breaks the pig and shows the money.
import { Pose } from "../../common/AccelerometerGesture";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import { MOTION_HOLD, PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level348 extends PoseHoldLevel {
  pig: Node | null = null;
  pigMoney: Node | null = null;
  key: Node | null = null;
  hammer: Node | null = null;
  /** Each tool's home, by node. */
  positionDict = new Map<Node, Vec2>();

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;

  onLoad(): void {
    if (this.pigMoney) this.pigMoney.active = false;
    this.pig?.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        if (this.only1) this.onBtnWrong(e.getLocation());
      },
      this,
    );
    for (const tool of [this.key, this.hammer]) if (tool) this.click_event1(tool);
    super.onLoad();
  }

  click_event1(tool: Node): void {
    this.positionDict.set(tool, tool.getPosition());
    tool.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.only1) return;
        const d = e.getDelta();
        tool.setPosition(tool.x + d.x, tool.y + d.y);
      },
      this,
    );
    const release = () => this.end_cancel_event(tool);
    tool.on(NodeEventType.TOUCH_END, release, this);
    tool.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  end_cancel_event(tool: Node): void {
    if (!this.only1) return;
    const home = this.positionDict.get(tool);
    if (home) tool.setPosition(home);
    this.scheduleOnce(() => this.onBtnWrong(tool.convertToWorldSpaceAR({ x: 0, y: 0 })), 0.1);
  }

  protected onHeld(): void {
    this.pigAnim();
  }

  pigAnim(): void {
    if (this.pig) this.pig.active = false;
    if (this.pigMoney) this.pigMoney.active = true;
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), 1);
  }
}
registerLevel(348, mivro_vyt_level348);
