import { AudioClip, getClip, hasClip } from "../audio/clip";
import { assetResolvers, JsonAsset, Prefab } from "./prefab";

type AssetType<T = unknown> = abstract new (...args: any[]) => T;
export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type AssetLoader = () => unknown | Promise<unknown>;

export interface LoadOptions {
  /** No log line on failure: the caller has reported this path's failure already (a retry). */
  silent?: boolean;
}

interface FailRule {
  match: (path: string) => boolean;
  left: number;
}

/** The kinds we can check a loaded asset against, with their names for messages; other types (pictures) are taken on trust. */
const CHECKED_KINDS = new Map<AssetType, string>([
  [Prefab, "Prefab"],
  [JsonAsset, "JsonAsset"],
  [AudioClip, "AudioClip"],
]);

function isClass(f: unknown): f is AssetType {
  return typeof f === "function" && /^class[\s{]/.test(Function.prototype.toString.call(f));
}

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Assets by resource path. Every load is asynchronous (the callback never runs inside the
 * call), each path is loaded once and kept; a failed load is not kept, so callers may retry.
 */
class Resources {
  private defined = new Map<string, AssetLoader>();
  /** Test entries shadow the game's own and vanish on reset. */
  private temporary = new Map<string, AssetLoader>();
  private loaded = new Map<string, unknown>();
  private loading = new Map<string, Promise<unknown>>();
  private rules: FailRule[] = [];
  private inflight = new Set<Promise<unknown>>();
  /** Entries defined later, by prefix: their index is fetched at the first need. */
  private later = new Map<string, () => Promise<void>>();
  private preparing = new Map<string, Promise<void>>();

  /** Adds (or replaces) the entry at `path`. `temporary` entries are dropped by `reset`. */
  define(path: string, loader: AssetLoader, opts: { temporary?: boolean } = {}): void {
    (opts.temporary ? this.temporary : this.defined).set(path, loader);
    this.loaded.delete(path);
    this.loading.delete(path);
  }

  /**
   * The entries under `prefix` are defined by `register`, run once, at the first load of such a
   * path (or by `prepare`). Keeps a long index (one entry per level) out of the first script.
   * A failed `register` is asked again at the next need.
   */
  defineLater(prefix: string, register: () => Promise<void>): void {
    this.later.set(prefix, register);
  }

  /** Runs the deferred registrations that `path` falls under (every pending one when omitted). */
  prepare(path?: string): Promise<void> {
    const prefixes = [...this.later.keys()].filter((p) => path === undefined || path.startsWith(p));
    return Promise.all(prefixes.map((prefix) => this.prepareGroup(prefix))).then(noop);
  }

  private prepareGroup(prefix: string): Promise<void> {
    let p = this.preparing.get(prefix);
    if (!p) {
      const register = this.later.get(prefix)!;
      p = Promise.resolve()
        .then(register)
        .then(
          () => {
            this.later.delete(prefix);
            this.preparing.delete(prefix);
          },
          (e: unknown) => {
            this.preparing.delete(prefix);
            throw e;
          },
        );
      this.preparing.set(prefix, p);
    }
    return p;
  }

  /** Is there an entry (or a registered clip) at `path`? Pictures are not known until loaded. */
  has(path: string): boolean {
    return this.temporary.has(path) || this.defined.has(path) || hasClip(path);
  }

  /** Paths of the defined entries, for listings and checks. */
  paths(): string[] {
    return [...new Set([...this.defined.keys(), ...this.temporary.keys()])];
  }

  load<T = unknown>(path: string, callback?: LoadCallback<T>): void;
  load<T>(path: string, type: AssetType<T> | null | undefined, callback?: LoadCallback<T>, opts?: LoadOptions): void;
  load(path: string, a?: unknown, b?: unknown, opts: LoadOptions = {}): void {
    const typed = b !== undefined || isClass(a) || a === null;
    const type = typed ? (a as AssetType | null) : undefined;
    const cb = (typed ? b : a) as LoadCallback | undefined;
    const done = this.request(path, type ?? undefined, opts.silent ? "none" : "error").then(
      (asset) => deliver(path, cb, null, asset),
      (err: Error) => deliver(path, cb, err, null),
    );
    this.track(done);
  }

  loadAsync<T = unknown>(path: string, type?: AssetType<T>): Promise<T> {
    const p = this.request(path, type, "error") as Promise<T>;
    this.track(p.then(noop, noop));
    return p;
  }

  /** Loads ahead of need; a failure only logs a warning and reaches `cb` as its argument. */
  preload(path: string, cb?: (err: Error | null) => void): void {
    const done = this.request(path, undefined, "warn").then(
      () => deliver(path, cb, null),
      (err: Error) => deliver(path, cb, err),
    );
    this.track(done);
  }

  /** The asset when already loaded, else null. */
  get<T = unknown>(path: string): T | null {
    return (this.loaded.get(path) as T | undefined) ?? null;
  }

  /**
   * Makes the next `times` loads of matching paths fail (every one by default), whether
   * or not the asset is already kept.
   */
  failPaths(match: string | readonly string[] | ((path: string) => boolean), times = Number.POSITIVE_INFINITY): void {
    const fn =
      typeof match === "function"
        ? match
        : typeof match === "string"
          ? (p: string) => p === match
          : (p: string) => match.includes(p);
    this.rules.push({ match: fn, left: times });
  }

  /** Loads asked for whose callbacks have not run yet. */
  pending(): number {
    return this.inflight.size;
  }

  /** Resolves once every load in flight, and any load their callbacks start, has been delivered. */
  async settle(): Promise<void> {
    do {
      while (this.inflight.size) await Promise.allSettled([...this.inflight]);
      // Let awaiting callers run their continuations (they may start further loads); microtasks
      // only, so fake timers in a test cannot stall this.
      for (let i = 0; i < 8; i++) await Promise.resolve();
    } while (this.inflight.size);
  }

  /**
   * Lets go of the asset kept at `path` (a level left behind); its entry stays, so the next
   * load builds it again. A load in flight still delivers, and is not kept.
   */
  release(path: string): void {
    this.loaded.delete(path);
    this.loading.delete(path);
  }

  /** Forgets kept assets, failure rules and test entries (between tests). The game's entries stay. */
  reset(): void {
    this.temporary.clear();
    this.loaded.clear();
    this.loading.clear();
    this.rules = [];
    this.inflight.clear();
  }

  /**
   * Counts a fetch that is no resource (a code chunk: a scene, a host adapter) among the loads
   * in flight, so `pending` and `settle` see it. Gives `p` back.
   */
  track<T>(p: Promise<T>): Promise<T> {
    const done = p.then(noop, noop);
    this.inflight.add(done);
    done.finally(() => this.inflight.delete(done));
    return p;
  }

  private request(path: string, type: AssetType | undefined, log: "error" | "warn" | "none"): Promise<unknown> {
    return this.obtain(path, type).catch((e: unknown) => {
      const err = new Error(`failed to load "${path}": ${reasonOf(e)}`);
      if (log !== "none") console[log](`[assets] ${err.message}`);
      throw err;
    });
  }

  private injectedFailure(path: string): boolean {
    const rule = this.rules.find((r) => r.left > 0 && r.match(path));
    if (!rule) return false;
    rule.left--;
    return true;
  }

  private obtain(path: string, type: AssetType | undefined): Promise<unknown> {
    if (this.injectedFailure(path)) return Promise.reject(new Error("injected failure"));
    const check = (asset: unknown) => checkKind(asset, type);
    if (this.loaded.has(path)) return Promise.resolve(this.loaded.get(path)).then(check);
    let p = this.loading.get(path);
    if (!p) {
      const loader = this.temporary.get(path) ?? this.defined.get(path);
      if (!loader && [...this.later.keys()].some((prefix) => path.startsWith(prefix))) {
        return this.prepare(path).then(() => this.obtain(path, type));
      }
      const fallback = loader ?? fallbackLoader(path, type);
      if (!fallback) return Promise.reject(new Error("no such resource"));
      const started: Promise<unknown> = Promise.resolve()
        .then(fallback)
        .then(
          (asset) => {
            if (asset === null || asset === undefined) throw new Error("its loader gave nothing");
            if (this.loading.get(path) === started) {
              this.loading.delete(path);
              this.loaded.set(path, asset);
            }
            return asset;
          },
          (e) => {
            if (this.loading.get(path) === started) this.loading.delete(path);
            throw e;
          },
        );
      this.loading.set(path, started);
      p = started;
    }
    return p.then(check);
  }
}

/** Clips registered by their recipe modules and pictures from the drawing layer need no entry. */
function fallbackLoader(path: string, type: AssetType | undefined): AssetLoader | null {
  if ((type === undefined || type === AudioClip) && hasClip(path)) return () => getClip(path);
  if (type === Prefab || type === JsonAsset || type === AudioClip) return null;
  const resolve = assetResolvers.picture;
  if (!resolve) return null;
  return () => {
    const picture = resolve(path);
    if (!picture) throw new Error("no such resource");
    return picture;
  };
}

function checkKind(asset: unknown, type: AssetType | undefined): unknown {
  const kind = type && CHECKED_KINDS.get(type);
  if (kind && !(asset instanceof type)) {
    throw new Error(`not a ${kind}`);
  }
  return asset;
}

function deliver(path: string, cb: ((...args: any[]) => void) | undefined, ...args: unknown[]): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (e) {
    // A throwing callback must not turn into a load failure or an unhandled rejection.
    console.error(`[assets] callback for "${path}" failed:`, e);
  }
}

function noop(): void {}

export type { Resources };
export const resources = new Resources();
