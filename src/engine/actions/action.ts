import type { EaseFn } from "./easing";

/** Returned by `_advance` while an action still runs. */
export const RUNNING = -1;

/**
 * Time left in the current frame after the point where an instant step fires. Actions that
 * a callback starts while the manager updates get only this much of the frame, so a chain
 * of "when this ends, start that" keeps its end-to-end time.
 */
export const frameTiming = { leftover: 0 };

/**
 * One step of animation bound to a target. `_start` takes the target and its start values;
 * `_advance(dt)` moves time on and returns the unused part of `dt` once finished
 * (0 or more), else RUNNING; `_stop` aborts.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;
  tag = Action.TAG_INVALID;
  /** @internal */ _target: any = null;
  /** @internal */ _running = false;
  /** Constructor arguments, for `clone`. */
  private readonly _args: unknown[];

  constructor(...args: unknown[]) {
    this._args = args;
  }

  getDuration(): number {
    return 0;
  }
  getTarget(): unknown {
    return this._target;
  }
  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
  isDone(): boolean {
    return !this._running;
  }

  /** A fresh, unstarted copy (nested actions are copied too). */
  clone(): this {
    const copy = (a: unknown): unknown => (a instanceof Action ? a.clone() : Array.isArray(a) ? a.map(copy) : a);
    const c = new (this.constructor as new (...a: unknown[]) => this)(...this._args.map(copy));
    c.tag = this.tag;
    this._copyExtras(c);
    return c;
  }
  protected _copyExtras(_into: this): void {}

  /** @internal */
  _start(target: unknown): void {
    this._target = target;
    this._running = true;
  }
  /** @internal */
  abstract _advance(dt: number): number;
  /** @internal aborts a running action. */
  _stop(): void {
    if (!this._running) return;
    this._running = false;
    this._onStop();
  }
  protected _onStop(): void {}
}

/** A step with a duration; `update(p)` draws it at progress p (eased). */
export abstract class IntervalAction extends Action {
  protected _duration: number;
  protected _elapsed = 0;
  protected _ease: EaseFn | null = null;

  constructor(duration: number, ...rest: unknown[]) {
    super(duration, ...rest);
    this._duration = Math.max(0, duration);
  }
  override getDuration(): number {
    return this._duration;
  }
  getElapsed(): number {
    return this._elapsed;
  }
  /** Reshapes the progress curve, e.g. `scaleTo(0.3, 1).easing(easeExponentialOut())`. */
  easing(ease: EaseFn): this {
    this._ease = ease;
    return this;
  }
  protected override _copyExtras(into: this): void {
    into._ease = this._ease;
  }
  override _start(target: unknown): void {
    super._start(target);
    this._elapsed = 0;
  }
  _advance(dt: number): number {
    this._elapsed += dt;
    const d = this._duration;
    // A hair of tolerance so sums of frame times that should meet the duration do.
    if (this._elapsed >= d - 1e-9) {
      const left = Math.max(0, this._elapsed - d);
      this._elapsed = d;
      this._running = false;
      this.update(1);
      return left;
    }
    const t = this._elapsed / d;
    this.update(this._ease ? this._ease(t) : t);
    return RUNNING;
  }
  /** Progress 0..1 (eased); exactly 1 on the last call. */
  abstract update(p: number): void;
}

/** A step that takes no time. */
export abstract class InstantAction extends Action {
  _advance(dt: number): number {
    const prev = frameTiming.leftover;
    frameTiming.leftover = dt;
    try {
      this.execute(this._target);
    } finally {
      frameTiming.leftover = prev;
      this._running = false;
    }
    return dt;
  }
  protected abstract execute(target: any): void;
}

/** Waits. */
export class DelayTime extends IntervalAction {
  update(_p: number): void {}
}

/** Steps one after another; a finished step's surplus goes to the next, and instant steps chain in one frame. */
export class Sequence extends Action {
  private _index = 0;
  constructor(private readonly _actions: Action[]) {
    super(_actions);
  }
  override getDuration(): number {
    return this._actions.reduce((s, a) => s + a.getDuration(), 0);
  }
  override _start(target: unknown): void {
    super._start(target);
    this._index = 0;
    this._actions[0]?._start(target);
  }
  _advance(dt: number): number {
    const list = this._actions;
    let left = dt;
    while (this._index < list.length) {
      left = list[this._index]._advance(left);
      // A step may have stopped us (a callback calling stopAllActions).
      if (left < 0 || !this._running) return RUNNING;
      if (++this._index < list.length) list[this._index]._start(this._target);
    }
    this._running = false;
    return left;
  }
  protected override _onStop(): void {
    this._actions[this._index]?._stop();
  }
}

/** Steps that start together; done when the longest is. */
export class Spawn extends Action {
  constructor(private readonly _actions: Action[]) {
    super(_actions);
  }
  override getDuration(): number {
    return this._actions.reduce((m, a) => Math.max(m, a.getDuration()), 0);
  }
  override _start(target: unknown): void {
    super._start(target);
    for (const a of this._actions) a._start(target);
  }
  _advance(dt: number): number {
    let pending = false;
    let left = dt;
    for (const a of this._actions) {
      if (!a._running) continue;
      const r = a._advance(dt);
      if (!this._running) return RUNNING;
      if (r < 0) pending = true;
      else left = Math.min(left, r);
    }
    if (pending) return RUNNING;
    this._running = false;
    return left;
  }
  protected override _onStop(): void {
    for (const a of this._actions) a._stop();
  }
}

/** Runs its action `times` times in all (Infinity: forever). */
export class Repeat extends Action {
  private _done = 0;
  constructor(
    private readonly _inner: Action,
    private readonly _times: number,
  ) {
    super(_inner, _times);
  }
  override getDuration(): number {
    return this._inner.getDuration() * Math.max(0, this._times);
  }
  override _start(target: unknown): void {
    super._start(target);
    this._done = 0;
    if (this._times >= 1) this._inner._start(target);
  }
  _advance(dt: number): number {
    let left = dt;
    while (this._done < this._times) {
      const r = this._inner._advance(left);
      if (r < 0 || !this._running) return RUNNING;
      this._done++;
      if (this._done >= this._times) break;
      this._inner._start(this._target);
      // A pass that took no time would spin forever: go on next frame.
      if (r >= left && this._times === Number.POSITIVE_INFINITY) return RUNNING;
      left = r;
    }
    this._running = false;
    return left;
  }
  protected override _onStop(): void {
    this._inner._stop();
  }
}

export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Number.POSITIVE_INFINITY);
  }
}

/** Runs its action faster (>1) or slower (<1); the factor may change while it runs. */
export class Speed extends Action {
  constructor(
    private readonly _inner: Action,
    public speed: number,
  ) {
    super(_inner, speed);
  }
  override getDuration(): number {
    return this.speed > 0 ? this._inner.getDuration() / this.speed : Number.POSITIVE_INFINITY;
  }
  override _start(target: unknown): void {
    super._start(target);
    this._inner._start(target);
  }
  _advance(dt: number): number {
    const r = this._inner._advance(dt * this.speed);
    if (r < 0 || !this._running) return RUNNING;
    this._running = false;
    return this.speed > 0 ? r / this.speed : 0;
  }
  protected override _onStop(): void {
    this._inner._stop();
  }
}

/** Runs its action on a fixed target, whatever it is started on (tweens embedding other targets). */
export class TargetedAction extends Action {
  constructor(
    private readonly _fixed: object,
    private readonly _inner: Action,
  ) {
    super(_fixed, _inner);
  }
  override getDuration(): number {
    return this._inner.getDuration();
  }
  override _start(target: unknown): void {
    super._start(target);
    this._inner._start(this._fixed);
  }
  _advance(dt: number): number {
    const r = this._inner._advance(dt);
    if (r >= 0) this._running = false;
    return r;
  }
  protected override _onStop(): void {
    this._inner._stop();
  }
}

/** Interpolates channels from their values at the start to ends fixed at the start. */
export abstract class LerpAction extends IntervalAction {
  protected _from: number[] = [];
  protected _to: number[] = [];
  /** Written on the last frame in place of `_to` (a turn lands on the exact angle asked for). */
  protected _last: number[] | null = null;
  private _buf: number[] = [];

  protected abstract _read(target: any): number[];
  protected abstract _ends(from: number[]): number[];
  protected abstract _write(target: any, v: number[]): void;

  override _start(target: unknown): void {
    super._start(target);
    this._last = null;
    this._from = this._read(target);
    this._to = this._ends(this._from);
  }
  update(p: number): void {
    const { _from: from, _to: to, _buf: v } = this;
    const last = p === 1 ? (this._last ?? to) : null;
    for (let i = 0; i < from.length; i++) v[i] = last ? last[i] : from[i] + (to[i] - from[i]) * p;
    this._write(this._target, v);
  }
}

/**
 * Applies its own change frame by frame on top of the current values, so a drag or another
 * action changing the same values meanwhile adds to it. Undisturbed, it lands exactly.
 */
export abstract class DeltaAction extends IntervalAction {
  protected _origin: number[] = [];
  private _prev: number[] = [];
  private _exp: number[] = [];

  protected abstract _read(target: any): number[];
  /** Where the values would be at progress p had nothing else moved them. */
  protected abstract _expect(p: number, origin: number[], out: number[]): void;
  protected abstract _write(target: any, v: number[]): void;
  protected _begin(_origin: number[]): void {}

  override _start(target: unknown): void {
    super._start(target);
    this._origin = this._read(target);
    this._prev = this._origin.slice();
    this._begin(this._origin);
  }
  update(p: number): void {
    const cur = this._read(this._target);
    const { _prev: prev, _exp: exp } = this;
    this._expect(p, this._origin, exp);
    for (let i = 0; i < cur.length; i++) {
      cur[i] = cur[i] - prev[i] + exp[i];
      prev[i] = exp[i];
    }
    this._write(this._target, cur);
  }
}
