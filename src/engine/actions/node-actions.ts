import { Node } from "../core/node";
import { Color } from "../math/color";
import type { PointLike } from "../math/vec2";
import { DeltaAction, InstantAction, IntervalAction, LerpAction } from "./action";

/** Position actions run frame by frame on top of the current position (see DeltaAction). */
abstract class PathAction extends DeltaAction {
  protected _read(n: Node): number[] {
    return [n.x, n.y];
  }
  protected _write(n: Node, v: number[]): void {
    n.setPosition(v[0], v[1]);
  }
}

/** A trip to (x, y), or by it when `relative`, measured from where the node is when it starts. */
abstract class TravelAction extends PathAction {
  protected abstract readonly _x: number;
  protected abstract readonly _y: number;
  protected abstract readonly _relative: boolean;
  protected _dx = 0;
  protected _dy = 0;
  protected override _begin(o: number[]): void {
    this._dx = this._relative ? this._x : this._x - o[0];
    this._dy = this._relative ? this._y : this._y - o[1];
  }
}

/** Straight move. */
export class Move extends TravelAction {
  constructor(
    duration: number,
    protected readonly _x: number,
    protected readonly _y: number,
    protected readonly _relative: boolean,
  ) {
    super(duration, _x, _y, _relative);
  }
  protected _expect(p: number, o: number[], out: number[]): void {
    const land = p === 1 && !this._relative;
    out[0] = land ? this._x : o[0] + this._dx * p;
    out[1] = land ? this._y : o[1] + this._dy * p;
  }
}

/** `jumps` parabolic hops of `height` while travelling to (or by) the point. */
export class Jump extends TravelAction {
  constructor(
    duration: number,
    protected readonly _x: number,
    protected readonly _y: number,
    private readonly _height: number,
    private readonly _jumps: number,
    protected readonly _relative: boolean,
  ) {
    super(duration, _x, _y, _height, _jumps, _relative);
  }
  protected _expect(p: number, o: number[], out: number[]): void {
    if (p === 1) {
      out[0] = this._relative ? o[0] + this._dx : this._x;
      out[1] = this._relative ? o[1] + this._dy : this._y;
      return;
    }
    const frac = (p * this._jumps) % 1;
    out[0] = o[0] + this._dx * p;
    out[1] = o[1] + this._dy * p + this._height * 4 * frac * (1 - frac);
  }
}

/** Cubic Bézier from the current position through two control points to the end point. */
export class Bezier extends PathAction {
  private _rel: number[] = [];
  constructor(
    duration: number,
    private readonly _points: readonly PointLike[],
    private readonly _relative: boolean,
  ) {
    super(duration, _points, _relative);
  }
  protected override _begin(o: number[]): void {
    const [ox, oy] = this._relative ? [0, 0] : o;
    this._rel = this._points.slice(0, 3).flatMap((q) => [q.x - ox, q.y - oy]);
  }
  protected _expect(p: number, o: number[], out: number[]): void {
    const [c1x, c1y, c2x, c2y, ex, ey] = this._rel;
    if (p === 1 && !this._relative) {
      out[0] = this._points[2].x;
      out[1] = this._points[2].y;
      return;
    }
    const q = 1 - p;
    const a = 3 * q * q * p;
    const b = 3 * q * p * p;
    const c = p * p * p;
    out[0] = o[0] + a * c1x + b * c2x + c * ex;
    out[1] = o[1] + a * c1y + b * c2y + c * ey;
  }
}

/** Relative turn, clockwise positive (the `rotation` property), added on top like a move. */
export class RotateBy extends DeltaAction {
  constructor(
    duration: number,
    private readonly _deg: number,
  ) {
    super(duration, _deg);
  }
  protected _read(n: Node): number[] {
    return [n.rotation];
  }
  protected _write(n: Node, v: number[]): void {
    n.rotation = v[0];
  }
  protected _expect(p: number, o: number[], out: number[]): void {
    out[0] = o[0] + this._deg * p;
  }
}

/**
 * Turn to a `rotation` (clockwise degrees) the shorter way; a half turn goes the way its sign
 * says. The last frame writes exactly the angle asked for, which looks the same as where the
 * shorter way ends (they differ by whole turns).
 */
export class RotateTo extends LerpAction {
  constructor(
    duration: number,
    private readonly _deg: number,
  ) {
    super(duration, _deg);
  }
  protected _read(n: Node): number[] {
    return [n.rotation];
  }
  protected _write(n: Node, v: number[]): void {
    n.rotation = v[0];
  }
  protected _ends(from: number[]): number[] {
    let d = (this._deg - from[0]) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    this._last = [this._deg];
    return [from[0] + d];
  }
}

/** Scale to (x, y), or by factors of the scale at the start when `relative`. */
export class Scale extends LerpAction {
  constructor(
    duration: number,
    private readonly _sx: number,
    private readonly _sy: number,
    private readonly _relative: boolean,
  ) {
    super(duration, _sx, _sy, _relative);
  }
  protected _read(n: Node): number[] {
    return [n.scaleX, n.scaleY];
  }
  protected _write(n: Node, v: number[]): void {
    n.setScale(v[0], v[1]);
  }
  protected _ends(from: number[]): number[] {
    return this._relative ? [from[0] * this._sx, from[1] * this._sy] : [this._sx, this._sy];
  }
}

/** Opacity from its current value to `to` (0–255). */
export class FadeTo extends LerpAction {
  constructor(
    duration: number,
    private readonly _opacity: number,
  ) {
    super(duration, _opacity);
  }
  protected _read(n: Node): number[] {
    return [n.opacity];
  }
  protected _write(n: Node, v: number[]): void {
    n.opacity = v[0];
  }
  protected _ends(): number[] {
    return [this._opacity];
  }
}

/** Colour (r, g, b) to the given channels, or by them when `relative` (clamped to 0–255). */
export class Tint extends LerpAction {
  constructor(
    duration: number,
    private readonly _rgb: readonly [number, number, number],
    private readonly _relative: boolean,
  ) {
    super(duration, _rgb, _relative);
  }
  protected _read(n: Node): number[] {
    const c = n.color;
    return [c.r, c.g, c.b];
  }
  protected _write(n: Node, v: number[]): void {
    n.color = new Color(v[0], v[1], v[2], n.color.a);
  }
  protected _ends(from: number[]): number[] {
    return this._rgb.map((c, i) => (this._relative ? Math.max(0, Math.min(255, from[i] + c)) : c));
  }
}

/**
 * Switches the node's drawing off and on `times` times (each time hidden, then shown) and ends
 * as it was. It leaves `active` alone, so the node's other actions and touches carry on.
 */
export class Blink extends IntervalAction {
  private _wasVisible = true;
  constructor(
    duration: number,
    private readonly _times: number,
  ) {
    super(duration, _times);
  }
  override _start(target: unknown): void {
    super._start(target);
    this._wasVisible = (target as Node)._renderVisible !== false;
  }
  update(p: number): void {
    const phase = (p * this._times) % 1;
    const n = this._target as Node;
    n._renderVisible = p >= 1 || phase >= 0.5 ? this._wasVisible : !this._wasVisible;
  }
  protected override _onStop(): void {
    (this._target as Node)._renderVisible = this._wasVisible;
  }
}

/** Runs `fn(target, data)` at its place in a sequence. A throwing callback is logged; the sequence goes on. */
export class CallFunc extends InstantAction {
  constructor(
    private readonly _fn: (target: any, data?: any) => void,
    private readonly _this?: unknown,
    private readonly _data?: unknown,
  ) {
    super(_fn, _this, _data);
  }
  protected execute(target: unknown): void {
    try {
      this._fn.call(this._this, target, this._data);
    } catch (e) {
      console.error("[engine] action callback failed:", e);
    }
  }
}

/** Instant steps that act on a node; on any other target they do nothing. */
class NodeStep extends InstantAction {
  constructor(private readonly _apply: (n: Node) => void) {
    super(_apply);
  }
  protected execute(target: unknown): void {
    if (target instanceof Node) this._apply(target);
  }
}

export function callFunc<T = Node>(fn: (target: T, data?: any) => void, thisArg?: unknown, data?: unknown): CallFunc {
  return new CallFunc(fn, thisArg, data);
}
/** Mirrors horizontally: a negative horizontal scale, or positive again with `false`. */
export function flipX(flip: boolean): InstantAction {
  return new NodeStep((n) => (n.scaleX = flip ? -Math.abs(n.scaleX) : Math.abs(n.scaleX)));
}
export function flipY(flip: boolean): InstantAction {
  return new NodeStep((n) => (n.scaleY = flip ? -Math.abs(n.scaleY) : Math.abs(n.scaleY)));
}
/** Draws the node again (after `hide` or a stopped blink); does not touch `active`. */
export function show(): InstantAction {
  return new NodeStep((n) => (n._renderVisible = true));
}
/** Stops drawing the node but keeps it active, so later steps and touches still work. */
export function hide(): InstantAction {
  return new NodeStep((n) => (n._renderVisible = false));
}
export function place(x: number | PointLike, y?: number): InstantAction {
  const p = typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
  return new NodeStep((n) => n.setPosition(p.x, p.y));
}
/**
 * Takes the node out of the scene: destroyed by default (freed at the end of the frame), or only
 * removed from its parent. Later instant steps of the same sequence still run in this frame.
 */
export function removeSelf(destroy = true): InstantAction {
  return new NodeStep((n) => (destroy ? n.destroy() : n.removeFromParent()));
}

function pt(x: number | PointLike, y?: number): [number, number] {
  return typeof x === "number" ? [x, y ?? 0] : [x.x, x.y];
}

export function moveTo(duration: number, x: number | PointLike, y?: number): Move {
  return new Move(duration, ...pt(x, y), false);
}
/** Adds (x, y) over the duration, on top of whatever else moves the node meanwhile. */
export function moveBy(duration: number, x: number | PointLike, y?: number): Move {
  return new Move(duration, ...pt(x, y), true);
}
export function jumpTo(duration: number, to: PointLike, height: number, jumps: number): Jump;
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): Jump;
export function jumpTo(duration: number, a: number | PointLike, b: number, c: number, d?: number): Jump {
  return typeof a === "number" ? new Jump(duration, a, b, c, d ?? 1, false) : new Jump(duration, a.x, a.y, b, c, false);
}
export function jumpBy(duration: number, by: PointLike, height: number, jumps: number): Jump;
export function jumpBy(duration: number, x: number, y: number, height: number, jumps: number): Jump;
export function jumpBy(duration: number, a: number | PointLike, b: number, c: number, d?: number): Jump {
  return typeof a === "number" ? new Jump(duration, a, b, c, d ?? 1, true) : new Jump(duration, a.x, a.y, b, c, true);
}
/** Points: [control 1, control 2, end], in the parent's space. */
export function bezierTo(duration: number, points: readonly PointLike[]): Bezier {
  return new Bezier(duration, points, false);
}
/** Points relative to the position at the start. */
export function bezierBy(duration: number, points: readonly PointLike[]): Bezier {
  return new Bezier(duration, points, true);
}
export function scaleTo(duration: number, sx: number, sy?: number): Scale {
  return new Scale(duration, sx, sy ?? sx, false);
}
export function scaleBy(duration: number, sx: number, sy?: number): Scale {
  return new Scale(duration, sx, sy ?? sx, true);
}
/** To `rotation` `deg` (clockwise degrees), the shorter way. */
export function rotateTo(duration: number, deg: number): RotateTo {
  return new RotateTo(duration, deg);
}
/** By `deg` degrees, clockwise positive. */
export function rotateBy(duration: number, deg: number): RotateBy {
  return new RotateBy(duration, deg);
}
export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}
/** From the current opacity to 255. */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}
export function tintTo(duration: number, r: number | Color, g?: number, b?: number): Tint {
  return new Tint(duration, r instanceof Color ? [r.r, r.g, r.b] : [r, g ?? 255, b ?? 255], false);
}
export function tintBy(duration: number, dr: number, dg: number, db: number): Tint {
  return new Tint(duration, [dr, dg, db], true);
}
export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}
