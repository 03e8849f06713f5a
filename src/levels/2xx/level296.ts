// A rock blocks the snail's way: the plank follows the finger's angle about the scene's centre
// (it lies along the line from the centre to the finger). Tilted past 40° clockwise the rock
// rolls off and the snail crosses; past 40° the other way the rock rolls onto the snail and both
// are pushed back, a cross, and the scene starts over. Taps on the snail or the rock are crosses.
// The finger's point at the centre itself gives no angle: the plank keeps the one it has.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** The plank's angle for a finger at (x, y) of the root's space, clockwise; null at the centre. */
export function plankAngle(x: number, y: number): number | null {
  if (x !== 0) return (-Math.atan(y / x) * 180) / Math.PI;
  if (y > 0) return -90;
  if (y < 0) return 90;
  return null;
}

export class mivro_vyt_level296 extends LatchLevel {
  barRoot: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  snail: Node | null = null;
  rock: Node | null = null;

  isClicked = false;
  touchLoc = new Vec2(0, 0);
  barRootStartRotation = 0;
  snailStartPos = new Vec2();
  rockStartPos = new Vec2();
  redMoveDistence = 0;
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    this.barRootStartRotation = this.barRoot?.rotation ?? 0;
    if (this.snail) this.snailStartPos = this.snail.getPosition();
    if (this.rock) this.rockStartPos = this.rock.getPosition();
    this.touchLoc = new Vec2(0, 0);
    if (this.barRoot) this.click_event(this.barRoot);
    if (this.snail) this.click_event2(this.snail);
    if (this.rock) this.click_event2(this.rock);
  }

  click_event(bar: Node): void {
    bar.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    bar.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagationImmediate();
        if (!this.isClicked) return;
        this.touchLoc = this.node.convertToNodeSpaceAR(e.getLocation());
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
      },
      this,
    );
    bar.on(NodeEventType.TOUCH_END, () => this.only1 && (this.isClicked = false), this);
  }

  click_event2(n: Node): void {
    n.on(NodeEventType.TOUCH_END, () => this.only1 && this.playWrongAction(this.node, n.convertToWorldSpaceAR()), this);
  }

  update(dt: number): void {
    this.upDateBar();
    super.update(dt);
  }

  upDateBar(): void {
    const bar = this.barRoot;
    if (!this.only1 || !this.isClicked || !bar) return;
    const angle = plankAngle(this.touchLoc.x, this.touchLoc.y);
    if (angle === null) return;
    if (angle > 40) {
      bar.rotation = 40;
      this.winAnim();
    } else if (angle < -40) {
      bar.rotation = -40;
      this.loseAnim();
    } else bar.rotation = angle;
  }

  winAnim(): void {
    this.only1 = false;
    const W = view.getVisibleSize().width;
    this.rock?.runAction(moveBy(0.3, W, 0));
    const crawl = () => [callFunc(() => playClip(this.btnAudio)), moveBy(0.5, W / 3, 0), delayTime(0.2)];
    this.snail?.runAction(
      sequence(
        delayTime(0.3),
        ...crawl(),
        ...crawl(),
        ...crawl(),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  loseAnim(): void {
    this.only1 = false;
    const snail = this.snail;
    const rock = this.rock;
    if (!snail || !rock) return;
    const S = snail.convertToWorldSpaceAR();
    const R = rock.convertToWorldSpaceAR();
    rock.runAction(moveBy(0.3, S.x - R.x, 0));
    this.node.runAction(
      sequence(
        delayTime(0.3),
        callFunc(() => {
          rock.stopAllActions();
          rock.runAction(moveBy(0.7, -S.x - 300, 0));
          snail.runAction(
            sequence(
              moveBy(0.7, -S.x - 300, 0),
              callFunc(() => super.playWrongAction(this.node, this.node.convertToWorldSpaceAR())),
              delayTime(0.4),
              callFunc(() => this.reset()),
            ),
          );
        }),
      ),
    );
  }

  reset(): void {
    this.only1 = true;
    this.isClicked = false;
    this.redMoveDistence = 0;
    if (this.barRoot) this.barRoot.rotation = this.barRootStartRotation;
    this.snail?.setPosition(this.snailStartPos);
    this.rock?.setPosition(this.rockStartPos);
    this.touchLoc = new Vec2(0, 0);
  }
}
registerLevel(296, mivro_vyt_level296);

export const facts: LevelFacts = {
  // Down and to the right of the centre: tilted past 40° clockwise.
  answer: [{ path: ["barRoot", { x: 200, y: -300 }] }],
  decoys: ["snail", "rock"],
  decoyQuake: false,
};
