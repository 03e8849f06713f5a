// Catch the running animal. The animal (`imgPicNode`) runs to and fro along the path between the
// first two children of `movePathNode` at `moveSpeed` px a second; with `rollback` off it jumps
// back to the start of the path at the end instead of turning. The catching frame is the field:
// only touches on `touchNode` inside it count. A touch is judged when the finger lifts: the
// animal is caught when the finger is on it (inside its polygon collider) at that moment, so a
// quick tap on it catches it and a slow press lets it run out from under the finger. A catch
// stops the animal, shows "right" over it and hands the win to the game base; a miss puffs
// "wrong" where the finger lifted with the base's cross, and the animal runs on: any number of
// tries.

import type { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, delayTime, fadeOut, sequence } from "../../engine/actions";
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { pointInPolygon, Vec2 } from "../../engine/math";
import { PolygonCollider } from "../../engine/physics";

export const CatchState = { RUNNING: 0, CAUGHT: 1 } as const;
export type CatchState = (typeof CatchState)[keyof typeof CatchState];

/** How long the miss puff shows. */
const PUFF = 0.5;

export class checkTrandomRect extends Component {
  gameBase: mivro_level_base | null = null;
  frameNode: Node | null = null;
  imgPicNode: Node | null = null;
  movePathNode: Node | null = null;
  moveSpeed = 500;
  /** Turn at the path's ends (true) or start again from its beginning (false). */
  rollback = true;
  /** The node whose touches are judged; the frame when none is bound. */
  touchNode: Node | null = null;
  /** Shown over the animal when it is caught. */
  rightNode: Node | null = null;
  /** Puffed where a miss lifted. */
  wrongNode: Node | null = null;
  /** Seconds from the catch to the game base's tick. */
  rightDelay = 0.5;

  _state: CatchState = CatchState.RUNNING;
  /** Where the animal is along the path, 0 at its start and 1 at its end, and where it heads. */
  private along = 0;
  private heading = 1;

  setState(state: CatchState): void {
    this._state = state;
  }

  onLoad(): void {
    const touch = this.touchNode ?? this.frameNode;
    touch?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    touch?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    touch?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.setState(CatchState.RUNNING);
    this.place();
  }

  private ends(): [Vec2, Vec2] | null {
    const [a, b] = this.movePathNode?.children ?? [];
    return a && b ? [a.getPosition(), b.getPosition()] : null;
  }

  /** Puts the animal at its place along the path, facing where it runs. */
  private place(): void {
    const ends = this.ends();
    const pic = this.imgPicNode;
    if (!ends || !pic?.parent || !this.movePathNode) return;
    const [a, b] = ends;
    const local = new Vec2(a.x + (b.x - a.x) * this.along, a.y + (b.y - a.y) * this.along);
    pic.setPosition(pic.parent.convertToNodeSpaceAR(this.movePathNode.convertToWorldSpaceAR(local)));
    // The pictures look left: mirrored while running right.
    const right = (b.x - a.x) * this.heading > 0;
    pic.scaleX = Math.abs(pic.scaleX) * (right ? -1 : 1);
  }

  update(dt: number): void {
    if (this._state !== CatchState.RUNNING) return;
    const ends = this.ends();
    if (!ends) return;
    const len = ends[0].sub(ends[1]).mag();
    if (len <= 0) return;
    let t = this.along + (this.heading * this.moveSpeed * dt) / len;
    if (t > 1 || t < 0) {
      if (this.rollback) {
        t = t > 1 ? 2 - t : -t;
        this.heading = -this.heading;
      } else t -= Math.floor(t);
    }
    this.along = Math.min(1, Math.max(0, t));
    this.place();
  }

  onTouchStart(_event: EventTouch): void {}

  onTouchEnd(event: EventTouch): void {
    this.checkWin(event);
  }

  /** Whether the world point lies on the animal. */
  isOnAnimal(world: Vec2): boolean {
    const pic = this.imgPicNode;
    if (!pic) return false;
    const shapes = pic.getComponents(PolygonCollider);
    if (!shapes.length) return pic.getBoundingBoxToWorld().contains(world);
    const local = pic.convertToNodeSpaceAR(world);
    return shapes.some((c) => pointInPolygon(local, c.points));
  }

  checkWin(event: EventTouch): void {
    if (this._state !== CatchState.RUNNING || !this.gameBase?.isGame) return;
    const at = event.getLocation();
    if (this.frameNode && !this.frameNode.getBoundingBoxToWorld().contains(at)) return;
    if (this.isOnAnimal(at)) {
      this.setState(CatchState.CAUGHT);
      const net = this.rightNode;
      if (net?.parent && this.imgPicNode) {
        net.setPosition(net.parent.convertToNodeSpaceAR(this.imgPicNode.convertToWorldSpaceAR(new Vec2(0, 0))));
        net.active = true;
      }
      this.gameBase.gameRight(this.rightDelay);
      return;
    }
    const puff = this.wrongNode;
    if (puff?.parent) {
      puff.stopAllActions();
      puff.setPosition(puff.parent.convertToNodeSpaceAR(at));
      puff.opacity = 255;
      puff.active = true;
      puff.runAction(
        sequence(
          delayTime(PUFF - 0.2),
          fadeOut(0.2),
          callFunc(() => {
            puff.active = false;
          }),
        ),
      );
    }
    this.gameBase.showWrong(event);
  }
}
registerClass("checkTrandomRect", checkTrandomRect);
