// `ScreenClampDrag`: an item follows the finger inside the playing area; a release after less
// than 1 px of travel is a tap. Vertical limits are written for a 1334-high screen and scale.
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Size, Vec2 } from "../../engine/math";
import type { AnswerEvent } from "./answer";

/** What the pattern needs of its level (`FlagLevel` has it all). */
export interface DragLevel {
  isEnd: boolean;
  isMoving: boolean;
  onBtn(event: AnswerEvent, data?: unknown): void;
}

export interface ScreenClampDragOptions {
  /** Top limit at a 1334-high screen: 350 by default (400 and 450 in some levels). */
  top?: number;
  /** Bottom limit, as a negative number: -400 by default. */
  bottom?: number;
  /**
   * "joint" drops a move that leaves the area; "axis" keeps the axis that stays inside;
   * "split" drops a move past half the window either way, else moves x, and y only inside the band.
   */
  mode?: "joint" | "axis" | "split";
  /** Travel (px) under which a release is a tap; 1 by default. */
  threshold?: number;
  /** Travel (px) beyond which moves apply; `threshold` by default (0: from the first move). */
  moveFrom?: number;
  /**
   * The level's own move rule in place of the bounds: it gets the touch's delta and moves the
   * item itself; true when it moved (then `onMoved` runs).
   */
  onStep?: (item: Node, index: number, dx: number, dy: number) => boolean;
  /** The level's own condition on a move; a move it refuses is dropped whole, in either mode. */
  allowMove?: (item: Node, index: number, x: number, y: number) => boolean;
  /** The start effect (bring to front, grow a little). */
  onGrab?: (item: Node, index: number, event: EventTouch) => void;
  /** After each applied move: the level tests the moved item (the move's event for its touch point). */
  onMoved?: (item: Node, index: number, event: EventTouch) => void;
  /** A tap; by default `onBtn({target: item}, index)`, a cross for all but the goal. */
  onTap?: (item: Node, index: number) => void;
  /** Undoes the start effect, after the tap test; `travel` is the finger's path in px. */
  onDrop?: (item: Node, index: number, travel: number) => void;
  /** Items still take a touch once the level has ended (the win does not close the drag). */
  liveAfterEnd?: boolean;
}

interface Stroke {
  prev: Vec2;
  path: number;
}

export interface ItemRecord {
  pos: Vec2;
  size: Size;
  index: number;
}

/**
 * Whether a dragged item's box (its position ± half its content size) strictly overlaps an
 * other item's stored box scaled by `share` (0.5: the central half; 0.25: a quarter).
 */
export function overlapsRecord(item: Node, other: ItemRecord, share: number): boolean {
  return (
    Math.abs(item.x - other.pos.x) < item.width / 2 + (other.size.width * share) / 2 &&
    Math.abs(item.y - other.pos.y) < item.height / 2 + (other.size.height * share) / 2
  );
}

export class ScreenClampDrag {
  /** Entry i follows item i while it is dragged. */
  readonly mountainPos: ItemRecord[] = [];
  /** Where each item was at set-up, for levels that send items back. */
  readonly initPos: { pos: Vec2 }[] = [];
  private readonly strokes = new Map<Node, Stroke>();

  constructor(
    private readonly level: DragLevel,
    private readonly o: ScreenClampDragOptions = {},
  ) {}

  /** Wires one item; call once per item from the level's load step. */
  setUpTouch(item: Node, index: number): void {
    this.mountainPos[index] = { pos: item.getPosition(), size: item.getContentSize(), index };
    this.initPos[index] = { pos: item.getPosition() };
    item.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.grab(item, index, e), this);
    item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.move(item, index, e), this);
    const release = () => this.release(item, index);
    item.on(NodeEventType.TOUCH_END, release, this);
    item.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private grab(item: Node, index: number, e: EventTouch): void {
    if (this.level.isEnd && !this.o.liveAfterEnd) return;
    this.level.isMoving = true;
    this.strokes.set(item, { prev: e.getLocation(), path: 0 });
    this.o.onGrab?.(item, index, e);
  }

  private move(item: Node, index: number, e: EventTouch): void {
    const s = this.strokes.get(item);
    if (!this.level.isMoving || !s) return;
    const at = e.getLocation();
    s.path += at.sub(s.prev).mag();
    s.prev = at;
    if (s.path <= (this.o.moveFrom ?? this.o.threshold ?? 1)) return;
    const d = e.getDelta();
    if (this.o.onStep) {
      if (this.o.onStep(item, index, d.x, d.y)) this.o.onMoved?.(item, index, e);
      return;
    }
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    const x = item.x + d.x;
    const y = item.y + d.y;
    const inX = -W / 2 <= x && x <= W / 2;
    const inY = (this.o.bottom ?? -400) * k <= y && y <= (this.o.top ?? 350) * k;
    if (this.o.allowMove && !this.o.allowMove(item, index, x, y)) return;
    const mode = this.o.mode ?? "joint";
    if (mode === "joint") {
      if (!inX || !inY) return;
      item.setPosition(x, y);
    } else if (mode === "split") {
      if (!inX || Math.abs(y) > H / 2) return;
      item.setPosition(x, inY ? y : item.y);
    } else {
      if (!inX && !inY) return;
      item.setPosition(inX ? x : item.x, inY ? y : item.y);
    }
    const rec = this.mountainPos[index];
    if (rec) rec.pos = item.getPosition();
    this.o.onMoved?.(item, index, e);
  }

  /** Ends the item's stroke: the tap test and `onDrop`; a level may end it early, finger still down. */
  release(item: Node, index: number): void {
    const s = this.strokes.get(item);
    if (s && s.path < (this.o.threshold ?? 1)) {
      if (this.o.onTap) this.o.onTap(item, index);
      else this.level.onBtn({ target: item }, index);
    }
    if (s) this.o.onDrop?.(item, index, s.path);
    this.level.isMoving = false;
    this.strokes.delete(item);
  }
}
