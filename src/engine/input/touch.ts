import { type Node, NodeEventType } from "../core/node";
import { Vec2 } from "../math/vec2";

/** The four node events of a touch. */
export const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/**
 * One finger as an event saw it. Immutable: a listener that keeps it sees where the finger was
 * at that event, not where it is now (follow the id through later events for that).
 */
export class Touch {
  constructor(
    readonly id: number,
    private readonly _x: number,
    private readonly _y: number,
    private readonly _prevX: number,
    private readonly _prevY: number,
    private readonly _startX: number,
    private readonly _startY: number,
  ) {}

  getID(): number {
    return this.id;
  }
  /** World point (design pixels, origin bottom-left, y up). */
  getLocation(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  getLocationX(): number {
    return this._x;
  }
  getLocationY(): number {
    return this._y;
  }
  /** Where this finger was at its previous event; its start location for a touch start. */
  getPreviousLocation(): Vec2 {
    return new Vec2(this._prevX, this._prevY);
  }
  getStartLocation(): Vec2 {
    return new Vec2(this._startX, this._startY);
  }
  /** Movement this event reports for the finger: 0 for a finger that did not move in it. */
  getDelta(): Vec2 {
    return new Vec2(this._x - this._prevX, this._y - this._prevY);
  }
  getDeltaX(): number {
    return this._x - this._prevX;
  }
  getDeltaY(): number {
    return this._y - this._prevY;
  }
}

/**
 * A touch event on a node. `touch` is the finger that changed; `getTouches()` lists, by id:
 * for start, end and cancel, the fingers of the same frame that did the same on the same node;
 * for move, every finger the node holds at that moment (the still ones with a zero delta).
 */
export class EventTouch {
  /** The node that took the touch. */
  target: Node | null = null;
  /** The node whose listeners run now (the target or one of its ancestors). */
  currentTarget: Node | null = null;
  readonly bubbles = true;
  private _stopped = false;
  private _stoppedNow = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    private readonly _touches: readonly Touch[],
  ) {}

  getType(): string {
    return this.type;
  }
  getTouches(): Touch[] {
    return this._touches.slice();
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDeltaX();
  }
  getDeltaY(): number {
    return this.touch.getDeltaY();
  }
  getCurrentTarget(): Node | null {
    return this.currentTarget;
  }

  /** Ancestors do not hear this event; the other listeners of the current node still do. */
  stopPropagation(): void {
    this._stopped = true;
  }
  /** Nothing more hears this event, not even the current node's remaining listeners. */
  stopPropagationImmediate(): void {
    this._stopped = true;
    this._stoppedNow = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
  get propagationImmediateStopped(): boolean {
    return this._stoppedNow;
  }

  /** The same touches seen from another node (a button hands its own node to click handlers). */
  retarget(node: Node): EventTouch {
    const e = new EventTouch(this.type, this.touch, this._touches);
    e.target = node;
    e.currentTarget = node;
    return e;
  }
}
