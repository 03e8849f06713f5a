import { releaseOwner } from "./event-target";
import { lifecycle } from "./lifecycle";
import type { Node } from "./node";
import { getClassName } from "./registry";
import { REPEAT_FOREVER } from "./scheduler";

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. Hooks are optional methods; a subclass's hook replaces
 * the base's unless it calls `super`.
 */
export class Component {
  /** The node this component sits on; set by addComponent before any hook runs. */
  node!: Node;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return `${this.node?.name ?? "?"}<${getClassName(this)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?._markRender();
    if (this.node?.activeInHierarchy) {
      if (v) lifecycle.enableComponent(this);
      else lifecycle.disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  getComponent<T>(type: Ctor<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T>(type: Ctor<T> | string): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T>(type: Ctor<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  getComponentsInChildren<T>(type: Ctor<T> | string): T[] {
    return this.node.getComponentsInChildren(type);
  }
  addComponent<T extends Component>(type: Ctor<T> | string): T | null {
    return this.node.addComponent(type);
  }

  /** `repeat` extra calls after the first (so `repeat` = 30 calls 31 times); forever by default. */
  schedule(fn: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // Removed or freed: the timer could never run and would stay held forever.
    if (this._destroyed) return;
    lifecycle.scheduler.schedule(fn, this, interval, repeat, delay);
    if (!this._enabledInHierarchy) lifecycle.scheduler.pauseTarget(this);
  }
  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }
  unschedule(fn: (dt: number) => void): void {
    lifecycle.scheduler.unschedule(fn, this);
  }
  unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component from its node (at once: hooks run now, state is released at frame end). */
  destroy(): void {
    if (this._destroyed) return;
    this.node?.removeComponent(this);
  }

  /** @internal final teardown */
  _release(): void {
    releaseOwner(this);
    lifecycle.scheduler.unscheduleAllForTarget(this);
  }
}
