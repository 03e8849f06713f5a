import { Node } from "../core/node";
import {
  type Action,
  DelayTime,
  DeltaAction,
  InstantAction,
  LerpAction,
  Repeat,
  RepeatForever,
  Sequence,
  Spawn,
  TargetedAction,
} from "./action";
import { type EaseFn, type EasingName, resolveEasing } from "./easing";
import { actionManager } from "./manager";
import { CallFunc } from "./node-actions";

/** Numbers, or objects of numbers (a position, a colour), by property name. */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? Partial<T[K]> : never;
};

export interface TweenOptions<T> {
  easing?: EaseFn | EasingName;
  /** After each frame's write, with the eased progress. */
  onUpdate?: (target: T, progress: number) => void;
}

/** A property, or one numeric field of an object-valued property (position.x). */
interface Channel {
  key: string;
  field: string | null;
}

function channelsOf(props: Record<string, unknown>): Channel[] {
  const out: Channel[] = [];
  for (const [key, v] of Object.entries(props)) {
    if (typeof v === "number") out.push({ key, field: null });
    else if (v && typeof v === "object") {
      for (const [field, fv] of Object.entries(v)) if (typeof fv === "number") out.push({ key, field });
    }
  }
  return out;
}

function givenValues(props: Record<string, any>, chans: Channel[]): number[] {
  return chans.map((c) => (c.field === null ? props[c.key] : props[c.key][c.field]));
}

function readChannels(target: any, chans: Channel[]): number[] {
  return chans.map((c) => Number(c.field === null ? target[c.key] : target[c.key]?.[c.field]) || 0);
}

/** Object-valued properties are written back whole (a copy of the current value), so setters run. */
function writeChannels(target: any, chans: Channel[], v: readonly number[]): void {
  let pending: { key: string; obj: any } | null = null;
  const flush = () => {
    if (pending) target[pending.key] = pending.obj;
    pending = null;
  };
  chans.forEach((c, i) => {
    if (c.field === null) {
      flush();
      target[c.key] = v[i];
      return;
    }
    if (pending?.key !== c.key) {
      flush();
      const cur = target[c.key];
      pending = { key: c.key, obj: typeof cur?.clone === "function" ? cur.clone() : { ...cur } };
    }
    pending.obj[c.field] = v[i];
  });
  flush();
}

/** `to`: from the values at the step's start to the given ones. */
class PropsTo extends LerpAction {
  private readonly _chans: Channel[];
  constructor(
    duration: number,
    private readonly _props: Record<string, unknown>,
    private readonly _opts: TweenOptions<any>,
  ) {
    super(duration, _props, _opts);
    this._chans = channelsOf(_props);
    this._ease = resolveEasing(_opts.easing);
  }
  protected _read(t: any): number[] {
    return readChannels(t, this._chans);
  }
  protected _ends(): number[] {
    return givenValues(this._props, this._chans);
  }
  protected _write(t: any, v: number[]): void {
    writeChannels(t, this._chans, v);
  }
  override update(p: number): void {
    super.update(p);
    this._opts.onUpdate?.(this._target, p);
  }
}

/** `by`: adds the given amounts, on top of other changes meanwhile (like moveBy). */
class PropsBy extends DeltaAction {
  private readonly _chans: Channel[];
  private readonly _delta: number[];
  constructor(
    duration: number,
    props: Record<string, unknown>,
    private readonly _opts: TweenOptions<any>,
  ) {
    super(duration, props, _opts);
    this._chans = channelsOf(props);
    this._delta = givenValues(props, this._chans);
    this._ease = resolveEasing(_opts.easing);
  }
  protected _read(t: any): number[] {
    return readChannels(t, this._chans);
  }
  protected _expect(p: number, o: number[], out: number[]): void {
    for (let i = 0; i < o.length; i++) out[i] = o[i] + this._delta[i] * p;
  }
  protected _write(t: any, v: number[]): void {
    writeChannels(t, this._chans, v);
  }
  override update(p: number): void {
    super.update(p);
    this._opts.onUpdate?.(this._target, p);
  }
}

class SetProps extends InstantAction {
  constructor(private readonly _props: Record<string, unknown>) {
    super(_props);
  }
  protected execute(target: any): void {
    const chans = channelsOf(this._props);
    writeChannels(target, chans, givenValues(this._props, chans));
  }
}

/**
 * Chains steps on any object's numeric properties, over the action manager:
 * `tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).delay(1).call(done).start()`.
 * `repeat`/`repeatForever` without a tween repeat the last step; `union` first groups all
 * steps so far into one. A node target pauses and dies with its node, a component target with
 * its component; `node.stopAllActions()` stops tweens on the node too.
 */
export class Tween<T extends object = any> {
  private _steps: Action[] = [];
  private _action: Action | null = null;
  private _tag = -1;

  constructor(private _target: T | null = null) {}

  static stopAll(): void {
    actionManager.removeAllActions(true);
  }
  static stopAllByTarget(target: object): void {
    actionManager.removeAllTweensFromTarget(target);
  }
  static stopAllByTag(tag: number, target?: object): void {
    actionManager.removeTweensByTag(tag, target);
  }

  target(t: T): this {
    this._target = t;
    return this;
  }
  getTarget(): T | null {
    return this._target;
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  to(duration: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.append(new PropsTo(duration, props, opts));
  }
  by(duration: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.append(new PropsBy(duration, props, opts));
  }
  set(props: TweenProps<T>): this {
    return this.append(new SetProps(props));
  }
  delay(duration: number): this {
    return this.append(new DelayTime(duration));
  }
  call(fn: (target: T) => void): this {
    return this.append(new CallFunc(fn));
  }
  /** Appends a tween (on its own target if it has one) or an action. */
  append(step: Tween<any> | Action): this {
    this._steps.push(step instanceof Tween ? this._embed(step) : step);
    return this;
  }
  sequence(...tweens: Array<Tween<any> | Action>): this {
    return this.append(new Sequence(tweens.map((t) => (t instanceof Tween ? this._embed(t) : t))));
  }
  parallel(...tweens: Array<Tween<any> | Action>): this {
    return this.append(new Spawn(tweens.map((t) => (t instanceof Tween ? this._embed(t) : t))));
  }
  /** `times` runs in all of the given tween, or of the last step. */
  repeat(times: number, embed?: Tween<any>): this {
    return this._wrapLast(embed, (a) => new Repeat(a, times));
  }
  repeatForever(embed?: Tween<any>): this {
    return this._wrapLast(embed, (a) => new RepeatForever(a));
  }
  /** Groups every step so far into one, for a following repeat. */
  union(): this {
    if (this._steps.length > 1) this._steps = [new Sequence(this._steps)];
    return this;
  }

  /** Starts from the beginning (stopping a run of this tween still going). */
  start(): this {
    if (!this._target) {
      console.warn("[engine] tween.start: no target");
      return this;
    }
    this.stop();
    const action = this.toAction();
    action.tag = this._tag;
    this._action = action;
    const t = this._target;
    actionManager.add(action, t, t instanceof Node ? !t.activeInHierarchy : false, true);
    return this;
  }
  stop(): this {
    if (this._action) actionManager.removeAction(this._action);
    this._action = null;
    return this;
  }
  /** Running: started and neither finished nor stopped. */
  get running(): boolean {
    return !!this._action && actionManager.isRunning(this._action);
  }
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t._steps = this._steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }
  /** The steps as one action, run on whatever target it is started with. */
  toAction(): Action {
    return this._steps.length === 1 ? this._steps[0] : new Sequence(this._steps);
  }

  private _embed(t: Tween<any>): Action {
    const a = t.toAction();
    return t._target && t._target !== this._target ? new TargetedAction(t._target, a) : a;
  }
  private _wrapLast(embed: Tween<any> | undefined, wrap: (a: Action) => Action): this {
    const inner = embed ? this._embed(embed) : this._steps.pop();
    if (!inner) {
      console.warn("[engine] tween: nothing to repeat");
      return this;
    }
    this._steps.push(wrap(inner));
    return this;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
