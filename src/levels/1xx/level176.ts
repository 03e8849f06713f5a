// An earthquake helps: one finger on each half of the road, pulled apart, opens a crack the stone
// falls into; the road closes behind it and the car drives on. Either finger's outward move, with
// the other finger down, splits the road; once per attempt, never during a crash, and the car
// pauses for the stone's fall.
import { playClip } from "../../common/audio";
import { callFunc, delayTime, fadeOut, moveBy, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

/** How far the halves part, and how far they come back after the fall. */
export const PART = [-70, 80];
export const CLOSE = [50, -70];

export class mivro_vyt_level176 extends CarStoneRig {
  glassNode: Node | null = null;
  btnNode: Node[] = [];
  floorNode: Node[] = [];
  fallAudio: AudioClip | null = null;
  /** The road has not been split. */
  only3 = true;
  isMoving1 = false;
  isMoving2 = false;
  override rightHold = 1.5;

  protected override setUpTrick(): void {
    this.btnNode.forEach((area, side) => {
      const set = (v: boolean) => {
        if (side === 0) this.isMoving1 = v;
        else this.isMoving2 = v;
      };
      area.on(NodeEventType.TOUCH_START, () => set(true), this);
      area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.pull(side, e), this);
      area.on(NodeEventType.TOUCH_END, () => set(false), this);
      area.on(NodeEventType.TOUCH_CANCEL, () => set(false), this);
    });
  }

  /** A move of the finger on one half: outward with the other finger down splits the road. */
  private pull(side: number, e: EventTouch): void {
    if (!this.only2 || !this.only3) return;
    const dx = e.getDelta().x;
    if (side === 0) {
      this.isMoving1 = true;
      if (this.isMoving2 && dx < 0) this.split(0);
    } else {
      this.isMoving2 = true;
      if (this.isMoving1 && dx > 0) this.split(1);
    }
  }

  private split(side: number): void {
    const [left, right] = this.floorNode;
    if (!left || !right) return;
    if (this.glassNode) this.glassNode.active = false;
    left.active = true;
    right.active = true;
    this.only3 = false;
    const then = () => this.stoneDrop();
    left.runAction(side === 1 ? sequence(moveBy(0.1, PART[0], 0), callFunc(then)) : moveBy(0.1, PART[0], 0));
    right.runAction(side === 0 ? sequence(moveBy(0.1, PART[1], 0), callFunc(then)) : moveBy(0.1, PART[1], 0));
  }

  stoneDrop(): void {
    const [left, right] = this.floorNode;
    this.only2 = false;
    playClip(this.fallAudio);
    this.stoneNode?.runAction(sequence(moveBy(0.5, 0, -600), fadeOut(0.3)));
    left.runAction(sequence(delayTime(0.6), moveBy(0.1, CLOSE[0], 0)));
    right.runAction(
      sequence(
        delayTime(0.6),
        moveBy(0.1, CLOSE[1], 0),
        callFunc(() => {
          this.restore();
          this.initr();
        }),
      ),
    );
  }

  restore(): void {
    if (this.glassNode) this.glassNode.active = true;
    for (const f of this.floorNode) f.active = false;
  }

  initr(): void {
    this.only1 = true;
    this.only2 = true;
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && Math.abs(sign.x - car.x) < 110 && Math.abs(sign.y - car.y) < 30) {
      this.wheelRotation(0);
      this.succeed();
    }
    if (this.only1 && this.only2 && car.getBoundingBox().intersects(stone.getBoundingBox())) this.crash();
    this.drive();
  }
}
registerLevel(176, mivro_vyt_level176);

export const facts: LevelFacts = {
  // A finger on each half, both pulled outward; once the road has closed, the car drives.
  answer: [
    {
      fingers: [
        [
          { x: 60, y: 0, of: "leftArea" },
          { x: 20, y: 0, of: "leftArea" },
        ],
        [
          { x: -60, y: 0, of: "rightArea" },
          { x: -20, y: 0, of: "rightArea" },
        ],
      ],
    },
    { wait: 1 },
    { tap: "car/btn" },
  ],
};
