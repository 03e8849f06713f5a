// Mix the two liquids in the test tube: keep a finger on the tube's mouth and shake the phone
// (more than 0.2 s). Shaken uncovered, the tube spills (a cross at the empty tube) and is full
// again 1.5 s later. The hold is not cleared by a verdict taken, so a shake that goes on through
// a spill is judged again in the first frame after the refill. In a phone's browser, without a
// host, a tap on the mouth keeps it covered and a tap on the question line stands for the shake.
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { sys } from "../../engine/platform";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, MOTION_HOLD, motionHoldStep, registerLevel } from "../patterns";

/** The phone's own browser, with no host around the game. */
export function onMobileBrowser(): boolean {
  return sys.isMobile && !sys.isNative && sys.platform === "";
}

export class mivro_vyt_level287 extends AccelerometerGesture(LatchLevel) {
  emptyTube: Node | null = null;
  unMixTube: Node | null = null;
  mixTube: Node | null = null;
  water: Node | null = null;
  touchNode: Node | null = null;

  /** The latest verdict of the shake. */
  isStart = false;
  /** The mouth counts as covered. */
  isClicked = false;

  override idleTimer = "timer1" as const;
  override rightHold = 1;

  onLoad(): void {
    this.isStart = false;
    this.isClicked = false;
    this.timer = 0;
    const mouth = this.touchNode;
    mouth?.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    mouth?.on(NodeEventType.TOUCH_END, () => this.only1 && (this.isClicked = onMobileBrowser()), this);
    mouth?.on(NodeEventType.TOUCH_CANCEL, () => this.only1 && (this.isClicked = false), this);
    this.unMixTube?.on(NodeEventType.TOUCH_END, () => this.onTubeTap(), this);
    if (onMobileBrowser()) {
      this.node.getChildByName("title")?.on(NodeEventType.TOUCH_END, () => this.checkResult(), this);
    }
    this.addAccelerometerEvent(Pose.SHAKE, (inPose) => {
      this.isStart = inPose;
    });
    this.reset();
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  update(dt: number): void {
    const step = motionHoldStep(this.timer, this.isStart, dt, MOTION_HOLD.SHAKE);
    this.timer = step.timer;
    if (step.done && this.only1) this.checkResult();
    this.timer1 += dt;
    this.idleCue(dt);
  }

  reset(): void {
    this.show(this.emptyTube, false);
    this.show(this.water, false);
    this.show(this.unMixTube, true);
    this.show(this.mixTube, false);
    this.only1 = true;
  }

  checkResult(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.isClicked) {
      this.show(this.unMixTube, false);
      this.show(this.mixTube, true);
      this.playShock();
      this.later(1, () => this.playRightAction());
      return;
    }
    this.show(this.water, true);
    this.show(this.unMixTube, false);
    this.show(this.mixTube, false);
    this.show(this.emptyTube, true);
    if (this.emptyTube?.isValid) this.playWrongAction(this.node, this.emptyTube.convertToWorldSpaceAR());
    this.later(1.5, () => this.reset());
  }

  override playRightAction(): void {
    this.stopAccelerometerEvent();
    super.playRightAction();
  }

  private onTubeTap(): void {
    if (!this.only1 || !this.unMixTube?.isValid) return;
    this.playWrongAction(this.node, this.unMixTube.convertToWorldSpaceAR());
  }

  private later(seconds: number, fn: () => void): void {
    this.node.runAction(sequence(delayTime(seconds), callFunc(fn)));
  }

  private show(n: Node | null, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}
registerLevel(287, mivro_vyt_level287);

export const facts: LevelFacts = {
  // The mouth covered, then shaken past 0.2 s.
  answer: [{ holding: "touchNode", motion: "shake", seconds: 0.5 }],
  decoys: ["unMixTube"],
  decoyQuake: false,
};
