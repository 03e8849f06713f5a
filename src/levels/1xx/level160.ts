// A road engineer drives to the bus stop: he lifts the road by its handle, the road tilts and
// the stone rolls off toward the stop, out of the car's way. The handle works only while the car
// stands; the road tilts once per attempt and keeps its tilt through a crash.
import { playClip } from "../../common/audio";
import { type Action, callFunc, moveBy, rotateBy, rotateTo, sequence, spawn } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** A move that finds the handle past this x (either side) puts it back at `HANDLE_PUT_BACK`. */
export const HANDLE_BOUND = 370;
export const HANDLE_PUT_BACK = 360;
/** The handle lifted above this y tilts the road. */
export const TILT_Y = 20;

export class mivro_vyt_level160 extends CarStoneRig {
  dragNode: Node | null = null;
  ground: Node | null = null;
  stoneRoll: AudioClip | null = null;
  /** The road has not tilted yet. */
  only5 = true;
  override wheelSense = -1;

  protected override setUpTrick(): void {
    this.dragNode?.on(NodeEventType.TOUCH_MOVE, this.dragHandle, this);
  }

  private dragHandle(e: EventTouch): void {
    const h = this.dragNode;
    if (!h || this.isStart) return;
    if (h.x < -HANDLE_BOUND) {
      h.x = -HANDLE_PUT_BACK;
      return;
    }
    if (h.x > HANDLE_BOUND) {
      h.x = HANDLE_PUT_BACK;
      return;
    }
    const d = e.getDelta();
    h.setPosition(h.x + d.x, h.y + d.y);
    if (this.only5 && h.y > TILT_Y) {
      this.only5 = false;
      this.ground?.runAction(
        sequence(
          rotateTo(0.3, -10),
          callFunc(() => this.stoneDisappearAction()),
        ),
      );
    }
  }

  stoneDisappearAction(): void {
    playClip(this.stoneRoll);
    this.stoneNode?.runAction(spawn(moveBy(1, 200, 0), rotateBy(1, -360)));
  }

  protected override stoneMotion(): Action | null {
    return spawn(moveBy(0.5, 100, 0), rotateBy(0.5, -180));
  }

  protected override crash(): void {
    this.wheelRotation(0);
    super.crash();
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && this.only2 && car.x > sign.x - 60) {
      this.wheelRotation(0);
      this.succeed();
    }
    if (this.only1 && this.only2 && car.x > stone.x - 100) this.crash();
    this.drive();
  }
}
registerLevel(160, mivro_vyt_level160);

export const facts: LevelFacts = {
  answer: [{ drag: "handle", to: { x: 200, y: 80 } }, { wait: 1.4 }, { tap: "car/btn" }],
};
