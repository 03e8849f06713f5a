// `GameBaseTouchLevel`: a level component beside the game base on its own node, with the end
// and animation latches and touch wiring that honours them; `pulseTrack` for looping clips.
import { mivro_level_base } from "../../common/mivro_level_base";
import type { EasingName } from "../../engine/actions";
import type { ClipKey, ClipTrack } from "../../engine/anim";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";

export type TouchHandler = (e: EventTouch) => void;

type NumberTrack = Extract<ClipTrack, { keys: ClipKey<number>[] }>;

export class GameBaseTouchLevel extends Component {
  gameBase: mivro_level_base | null = null;
  /** Solved: the guarded handlers ignore input. */
  isEnd = false;
  /** A short animation runs: the guarded handlers ignore input meanwhile. */
  isTween = false;
  posMap = new Map<Node, Vec2>();
  /** A touch start of `moveEvent` clicks first, whatever the latches say. */
  protected clickOnTouchStart = true;

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
  }

  protected get inputOpen(): boolean {
    return !this.isEnd && !this.isTween;
  }

  /** Start, move and end (cancel alike) of `node`, each passed on only while input is open. */
  moveEvent(node: Node | null, onStart?: TouchHandler, onMove?: TouchHandler, onEnd?: TouchHandler): void {
    if (!node?.isValid) return;
    const guard = (fn?: TouchHandler) => (e: EventTouch) => {
      if (this.inputOpen) fn?.(e);
    };
    const start = guard(onStart);
    node.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.clickOnTouchStart) this.gameBase?.onClickSound();
        start(e);
      },
      this,
    );
    node.on(NodeEventType.TOUCH_MOVE, guard(onMove), this);
    node.on(NodeEventType.TOUCH_END, guard(onEnd), this);
    node.on(NodeEventType.TOUCH_CANCEL, guard(onEnd), this);
  }

  /** A tap: the click sounds, the touch stops here, and `callback` runs while input is open. */
  clickEvent(node: Node | null, callback: (e: EventTouch) => void): void {
    if (!node?.isValid) return;
    node.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        this.gameBase?.onClickSound();
        e.stopPropagation();
        if (this.inputOpen) callback(e);
      },
      this,
    );
  }

  recordStartPos(node: Node | null): void {
    if (node?.isValid) this.posMap.set(node, new Vec2(node.x, node.y));
  }

  protected startPos(node: Node): Vec2 {
    return this.posMap.get(node) ?? new Vec2(node.x, node.y);
  }
}

/** A track that goes from `rest` to `peak` and back over `seconds`, for looping animations. */
export function pulseTrack(
  path: string,
  prop: NumberTrack["prop"],
  rest: number,
  peak: number,
  seconds: number,
  ease?: EasingName,
): NumberTrack {
  // Prefab data holds no undefined values: the ease is left out when there is none.
  const eased = ease ? { ease } : {};
  return {
    path,
    prop,
    keys: [
      { t: 0, v: rest, ...eased },
      { t: seconds / 2, v: peak, ...eased },
      { t: seconds, v: rest },
    ],
  };
}
