export type Listener = (...args: any[]) => void;

export interface ListenerEntry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Emitters that hold listeners for each owner, so an owner's teardown can unhook itself everywhere. */
const ownerIndex = new WeakMap<object, Set<EventTarget>>();

function indexOwner(owner: unknown, emitter: EventTarget): void {
  if (owner === null || (typeof owner !== "object" && typeof owner !== "function")) return;
  let set = ownerIndex.get(owner as object);
  if (!set) {
    set = new Set();
    ownerIndex.set(owner as object, set);
  }
  set.add(emitter);
}

/** Removes every listener `owner` registered on any emitter (bus, node events). */
export function releaseOwner(owner: object): void {
  const set = ownerIndex.get(owner);
  if (!set) return;
  ownerIndex.delete(owner);
  for (const emitter of set) emitter.targetOff(owner);
}

/**
 * Synchronous event emitter. Delivery is in subscription order, inside `emit`;
 * listeners added during an emit wait for the next one, removed ones are skipped at once.
 */
export class EventTarget {
  private _listeners: Map<string, ListenerEntry[]> | null = null;

  on<T extends Listener>(type: string, fn: T, target?: unknown): T {
    if (typeof fn !== "function") return fn;
    const map = (this._listeners ??= new Map());
    let list = map.get(type);
    if (!list) {
      list = [];
      map.set(type, list);
    }
    if (list.some((e: ListenerEntry) => !e.removed && e.fn === fn && e.target === target)) return fn;
    list.push({ fn, target, once: false, removed: false });
    indexOwner(target, this);
    return fn;
  }

  once<T extends Listener>(type: string, fn: T, target?: unknown): T {
    this.on(type, fn, target);
    const e = this._listeners?.get(type)?.find((x) => !x.removed && x.fn === fn && x.target === target);
    if (e) e.once = true;
    return fn;
  }

  /** `off(type)` drops every listener of the type; with `fn` only that one (and only for `target` if given). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep: ListenerEntry[] = [];
    for (const e of list) {
      const match = !fn || (e.fn === fn && (target === undefined || e.target === target));
      if (match) e.removed = true;
      else keep.push(e);
    }
    this._listeners!.set(type, keep);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      const keep: ListenerEntry[] = [];
      for (const e of list) {
        if (e.target === target) e.removed = true;
        else keep.push(e);
      }
      this._listeners.set(type, keep);
    }
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.some((e: ListenerEntry) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) this.dropOnce(type, e);
      e.fn.apply(e.target, args);
    }
  }

  /** Removes a once listener that is about to run; only that entry, whatever else shares its function. */
  dropOnce(type: string, entry: Readonly<ListenerEntry>): void {
    const list = this._listeners?.get(type);
    const i = list?.indexOf(entry as ListenerEntry) ?? -1;
    if (!list || i < 0) return;
    list[i].removed = true;
    list.splice(i, 1);
  }

  /** Listeners in delivery order, for dispatchers that must stop between listeners. */
  listenersOf(type: string): ReadonlyArray<Readonly<ListenerEntry>> {
    return this._listeners?.get(type)?.slice() ?? [];
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners = null;
  }
}

/** The global event bus the levels and the shell talk through. */
export const bus = new EventTarget();
