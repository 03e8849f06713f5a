import { Component } from "../core/component";
import { director } from "../core/director";
import { Node, NodeEventType } from "../core/node";
import { getClassByName, registerClass } from "../core/registry";
import { inputManager } from "../input/input-manager";
import { EventTouch } from "../input/touch";
import { Vec2 } from "../math/vec2";

export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
} as const;

interface MoveSample {
  t: number;
  dx: number;
  dy: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/** Release speeds below this (px/s) do not glide. */
const MIN_GLIDE_SPEED = 20;
/** Only the last moves before a release decide its speed. */
const VELOCITY_WINDOW = 0.1;
/** Past this much travel (design px) a touch is a drag, and the cells under it lose it. */
const DRAG_THRESHOLD = 16;

const CATCHER = "ScrollView Touch";

function noop(): void {}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/**
 * A dragged viewport over a larger content node. The viewport is the content's parent
 * (usually a masked "view" node), else this node. Offsets are measured from the content's
 * top-left resting place, both positive: x is how far the content moved left, y how far up,
 * from (0, 0) to `getMaxScrollOffset()`.
 */
export class ScrollView extends Component {
  static EventType = ScrollViewEvent;
  /** A copy makes its own touch catcher. */
  static noClone = ["catcher", "inner"];

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides far, 1 stops at once. */
  brake = 0.5;

  /** Cells under a drag stop hearing its touch (a button under a dragged list does not click). */
  cancelInnerEvents = true;

  private dragging = false;
  private finger = -1;
  private inner: Node[] = [];
  private samples: MoveSample[] = [];
  private velocity = new Vec2(0, 0);
  private auto: AutoScroll | null = null;
  /**
   * A bare node over the content that lets touches through: cells that stop their touches
   * (buttons) cannot keep them from this view, since the catcher's events bubble up to it.
   */
  private catcher: Node | null = null;
  private readonly onStart = (e: EventTouch) => this.beginDrag(e);
  private readonly onMove = (e: EventTouch) => this.dragBy(e);
  private readonly onEnd = (e: EventTouch) => this.endDrag(e);
  private readonly fitCatcher = () => this.placeCatcher();

  get viewport(): Node {
    return this.content?.parent ?? this.node;
  }

  onLoad(): void {
    // A viewport clips its content when the drawing layer offers a mask.
    const vp = this.viewport;
    if (getClassByName("Mask") && !vp.getComponent("Mask")) vp.addComponent("Mask");
  }

  onEnable(): void {
    this.addCatcher();
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    this.removeCatcher();
    this.dragging = false;
    this.finger = -1;
    this.inner = [];
    this.stopAutoScroll();
  }

  private addCatcher(): void {
    const vp = this.viewport;
    if (vp === this.node && !this.content) return;
    // A copied view brings its original's catcher along: replace it.
    vp.getChildByName(CATCHER)?.destroy();
    const c = new Node(CATCHER);
    c.swallowTouches = false;
    c.on(NodeEventType.TOUCH_START, noop);
    this.catcher = c;
    vp.addChild(c);
    this.placeCatcher();
    vp.on(NodeEventType.SIZE_CHANGED, this.fitCatcher, this);
    vp.on(NodeEventType.ANCHOR_CHANGED, this.fitCatcher, this);
  }

  private removeCatcher(): void {
    const c = this.catcher;
    if (!c) return;
    this.catcher = null;
    const vp = c.parent;
    vp?.off(NodeEventType.SIZE_CHANGED, this.fitCatcher, this);
    vp?.off(NodeEventType.ANCHOR_CHANGED, this.fitCatcher, this);
    c.destroy();
  }

  /** Covers the viewport's box and stays its last child, so it is above the content. */
  private placeCatcher(): void {
    const c = this.catcher;
    const vp = c?.parent;
    if (!c || !vp) return;
    c.setContentSize(vp.width, vp.height);
    c.setPosition((0.5 - vp.anchorX) * vp.width, (0.5 - vp.anchorY) * vp.height);
    c.zIndex = Number.MAX_SAFE_INTEGER;
  }

  /** The largest offset on each axis; 0 where the content fits the viewport. */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    const vp = this.viewport;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    return new Vec2(Math.max(0, cw - vp.width), Math.max(0, ch - vp.height));
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    const vp = this.viewport;
    const left = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    const top = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    return new Vec2(-vp.anchorX * vp.width - left, top - (1 - vp.anchorY) * vp.height);
  }

  /** Moves to `offset` (clamped), at once or over `time` seconds. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.velocity.set(0, 0);
    if (!(time > 0)) {
      this.auto = null;
      this.setOffset(to);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, time, elapsed: 0 };
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity.set(0, 0);
  }

  isScrolling(): boolean {
    return this.dragging;
  }
  isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  /** Places the content at `o` after clamping; the axes the view does not scroll keep their offset. */
  private setOffset(o: { x: number; y: number }): void {
    const c = this.content;
    if (!c) return;
    const vp = this.viewport;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const x = this.horizontal ? clamp(o.x, 0, max.x) : cur.x;
    const y = this.vertical ? clamp(o.y, 0, max.y) : cur.y;
    c.setPosition(
      -vp.anchorX * vp.width - x + c.anchorX * c.width * Math.abs(c.scaleX),
      (1 - vp.anchorY) * vp.height + y - (1 - c.anchorY) * c.height * Math.abs(c.scaleY),
    );
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  private beginDrag(e: EventTouch): void {
    if (this.finger >= 0) return;
    this.finger = e.touch.id;
    this.auto = null;
    this.velocity.set(0, 0);
    this.samples = [];
    this.dragging = false;
    // The nodes inside the view that took this touch too, topmost first.
    const inside = this.content ?? this.viewport;
    this.inner = inputManager.pick(e.getLocation()).filter((n) => n !== this.catcher && isInside(n, inside));
  }

  /** A finger delta in world pixels: content follows it, so moving up scrolls down. */
  private dragBy(e: EventTouch): void {
    if (e.touch.id !== this.finger || !this.content) return;
    if (!this.dragging) {
      const from = e.getStartLocation();
      const at = e.getLocation();
      if (Math.hypot(at.x - from.x, at.y - from.y) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.cancelInner(e);
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
      // The travel up to the threshold counts too.
      this.moveBy({ x: at.x - from.x, y: at.y - from.y });
      return;
    }
    this.moveBy(e.getDelta());
  }

  private cancelInner(e: EventTouch): void {
    const inner = this.inner;
    this.inner = [];
    if (!this.cancelInnerEvents) return;
    for (const n of inner) {
      if (!n.isValid) continue;
      const ev = new EventTouch(NodeEventType.TOUCH_CANCEL, e.touch, [e.touch]);
      ev.target = n;
      ev.currentTarget = n;
      n.emit(NodeEventType.TOUCH_CANCEL, ev);
    }
  }

  private moveBy(delta: { x: number; y: number }): void {
    const s = this.worldToViewScale();
    const dx = this.horizontal ? delta.x / s.x : 0;
    const dy = this.vertical ? delta.y / s.y : 0;
    const cur = this.getScrollOffset();
    this.setOffset({ x: cur.x - dx, y: cur.y + dy });
    const t = director.totalTime;
    this.samples.push({ t, dx, dy });
    while (this.samples.length && t - this.samples[0].t > VELOCITY_WINDOW) this.samples.shift();
  }

  private endDrag(e: EventTouch): void {
    if (e.touch.id !== this.finger) return;
    this.finger = -1;
    this.inner = [];
    if (!this.dragging) return;
    this.dragging = false;
    const s = this.samples;
    this.samples = [];
    if (this.inertia && s.length) {
      // The moves of the last frames over the time they took (at least one frame).
      const span = Math.max(
        director.lastDeltaTime || 1 / 60,
        director.totalTime - s[0].t + (director.lastDeltaTime || 0),
      );
      const vx = s.reduce((a, m) => a - m.dx, 0) / span;
      const vy = s.reduce((a, m) => a + m.dy, 0) / span;
      if (Math.hypot(vx, vy) >= MIN_GLIDE_SPEED) {
        this.velocity.set(vx, vy);
        return;
      }
    }
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  private worldToViewScale(): { x: number; y: number } {
    const ws = this.viewport.worldScale();
    return { x: Math.abs(ws.x) || 1, y: Math.abs(ws.y) || 1 };
  }

  update(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const k = Math.min(1, a.elapsed / a.time);
      const e = 1 - (1 - k) ** 3; // ease out
      this.setOffset({ x: a.from.x + (a.to.x - a.from.x) * e, y: a.from.y + (a.to.y - a.from.y) * e });
      if (k >= 1) {
        this.auto = null;
        this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
      }
      return;
    }
    const v = this.velocity;
    if (this.dragging || (v.x === 0 && v.y === 0)) return;
    const before = this.getScrollOffset();
    this.setOffset({ x: before.x + v.x * dt, y: before.y + v.y * dt });
    const after = this.getScrollOffset();
    // Hitting an end stops that axis.
    if (after.x === before.x) v.x = 0;
    if (after.y === before.y) v.y = 0;
    const decay = Math.exp(-dt * (1 + 9 * clamp(this.brake, 0, 1)));
    v.set(v.x * decay, v.y * decay);
    if (Math.hypot(v.x, v.y) < MIN_GLIDE_SPEED) {
      v.set(0, 0);
      this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
    }
  }
}
registerClass("ScrollView", ScrollView);

function isInside(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}
