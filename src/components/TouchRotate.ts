// Turns its node like a wheel by a finger moving around it. The level learns of every step
// through three callback fields it replaces at load.
import { Component, find, NodeEventType, registerClass } from "../engine/core";
import type { EventTouch } from "../engine/input";
import { Camera } from "../engine/render";

const CAMERA_PATH = "Canvas/Main Camera";

export class TouchRotate extends Component {
  /**
   * Rotation needs this flag and `temporarilyCanRotate` both true; switchRotateStatus changes only
   * this one.
   */
  canRotate = true;
  temporarilyCanRotate = true;
  camera: Camera | null = null;
  /**
   * The finger's angle at the previous move; null means the current touch has no reference yet.
   */
  lastAngle: number | null = 0;
  /** The latest rotating step, degrees; kept from one touch to the next. */
  direction: number | null = null;
  touchStartCallBack: (event: EventTouch) => void = () => {};
  touchMoveCallBack: (event: EventTouch, direction: number | null) => void = () => {};
  touchEndCallBack: (event: EventTouch) => void = () => {};

  onEnable(): void {
    this.init();
    this.bindEvents();
  }

  onDisable(): void {
    this.clear();
    this.unBindEvents();
  }

  init(): void {
    // Looked up again on each enable, since clear drops it on disable. Without a camera,
    // pointerAngle takes the touch location as a world point.
    this.camera = find(CAMERA_PATH)?.getComponent(Camera) ?? null;
  }

  clear(): void {
    this.camera = null;
  }

  bindEvents(): void {
    this.node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  unBindEvents(): void {
    // Removes every listener registered with this component as target, so a listener added in
    // bindEvents needs no matching line here.
    this.node.targetOff(this);
  }

  switchRotateStatus(flag: boolean): void {
    this.canRotate = !!flag;
  }

  /** Degrees, 0 straight above the node, counter-clockwise positive, in (-270, 90]. */
  private pointerAngle(event: EventTouch): number {
    const screen = event.getLocation();
    const world = this.camera ? this.camera.getScreenToWorldPoint(screen) : screen;
    const parent = this.node.parent;
    // The finger is brought into the parent's space because the node's own x and y are measured
    // there; the node's own space would turn along with the wheel.
    const local = parent ? parent.convertToNodeSpaceAR(world) : world;
    const vx = local.x - this.node.x;
    const vy = local.y - this.node.y;
    // A finger to the right of the node gives 0 - 90 = -90, above it 90 - 90 = 0, to the left 180
    // - 90 = 90.
    return (Math.atan2(vy, vx) * 180) / Math.PI - 90;
  }

  private touchStart(event: EventTouch): void {
    this.lastAngle = null;
    this.touchStartCallBack(event);
  }

  private touchMove(event: EventTouch): void {
    if (!this.canRotate || !this.temporarilyCanRotate) return;
    const a = this.pointerAngle(event);
    // The first move of a touch only records its angle, so the wheel does not jump towards the
    // finger. The move hook still runs then, with the step left from before.
    if (this.lastAngle !== null) {
      this.direction = a - this.lastAngle;
      let angle = (this.node.angle + this.direction) % 360;
      // The remainder keeps its sign in JavaScript, so 10 - 30 = -20 becomes 340. This also
      // absorbs the seam on the left: from 89 to -269 the step is -358, and a wheel at 10 goes to
      // -348, then to 12, the same as a step of 2.
      if (angle < 0) angle += 360;
      this.node.angle = angle;
    }
    this.lastAngle = a;
    this.touchMoveCallBack(event, this.direction);
  }

  private touchEnd(event: EventTouch): void {
    this.lastAngle = null;
    this.touchEndCallBack(event);
  }
}
registerClass("TouchRotate", TouchRotate);
