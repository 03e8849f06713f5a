import { bus } from "../engine/core";
import { game, type KeyValueStore, localStorage } from "../engine/platform";
import { EventName, USER_STORAGE_KEY } from "./Constant";
import { tips } from "./Tips";

/** Keys a player has on the very first start. */
export const INITIAL_KEYS = 1;

/** Where the persistent values live in the engine's key-value storage. */
export { USER_STORAGE_KEY };

export type LevelProgress = Record<string, number>;

/** The persistent values and their types. */
export interface UserData {
  key: number;
  levels: LevelProgress;
  /** Seconds since the epoch of the first start; absent before it. */
  loginTime?: number;
  power?: number;
}
type StoredValue = number | LevelProgress;

/** Values of the current run; never stored. */
export interface TempData {
  theme?: string;
  level?: number;
  tips?: boolean;
  isFirst?: boolean;
  startTime?: number;
  lastInsertTime?: number;
  lastBannerTime?: number;
}

/** What the player is told, once per run, when their progress cannot be stored. */
export const UNSAVED_TOAST = "存储空间不可用，游戏进度暂时无法保存";
/** A failed write is tried again after this long (and at every later write, and when the game is hidden). */
export const SAVE_RETRY_MS = 5000;
/** Reads tried back to back at the start before the run goes on without the record (each later write tries once more). */
export const START_READ_TRIES = 3;

const FIELDS = ["key", "levels", "loginTime", "power"] as const;
type Field = (typeof FIELDS)[number];

function firstStart(): UserData {
  return { key: INITIAL_KEYS, levels: { normal: 0 } };
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A whole count of 0 or more, or null when `v` is no finite number. */
function asCount(v: unknown): number | null {
  if (typeof v !== "number" || !Number.isFinite(v)) return null;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(v)));
}

/** Seconds since the epoch keep their fraction; only a negative time is clamped. */
function asSeconds(v: unknown): number | null {
  return typeof v === "number" && Number.isFinite(v) ? Math.max(0, v) : null;
}

/** The counts of a progress map; a bad entry drops that entry only. */
function asProgress(v: unknown): LevelProgress | null {
  if (!isPlainObject(v)) return null;
  const out: LevelProgress = {};
  for (const [k, n] of Object.entries(v)) {
    const count = asCount(n);
    if (count !== null) out[k] = count;
  }
  return out;
}

function isField(key: string): key is Field {
  return (FIELDS as readonly string[]).includes(key);
}

function clean(key: Field, v: unknown): StoredValue | null {
  if (key === "levels") return asProgress(v);
  if (key === "loginTime") return asSeconds(v);
  return asCount(v);
}

/**
 * Reads a stored record field by field: whatever is missing or of the wrong shape reads as
 * on a first start, so one bad field does not cost the others; unknown fields are dropped.
 */
function parse(raw: string | null): UserData {
  const out = firstStart();
  if (raw === null) return out;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    console.warn("[user] stored data unreadable; starting afresh");
    return out;
  }
  if (!isPlainObject(data)) {
    console.warn("[user] stored data of the wrong shape; starting afresh");
    return out;
  }
  const fields = out as unknown as Record<Field, StoredValue>;
  for (const key of FIELDS) {
    const value = Object.hasOwn(data, key) ? clean(key, data[key]) : null;
    if (value !== null) fields[key] = value;
  }
  if (!Number.isInteger(out.levels.normal)) out.levels.normal = 0;
  return out;
}

/**
 * The stored record with what a run that could not read it won meanwhile: keys gained or spent
 * since `base` (what the run started from), rows passed beyond the stored ones. Stored values
 * the run never changed stay as stored.
 */
function mergeRun(stored: UserData, base: UserData, run: UserData): UserData {
  const out: UserData = { ...stored, levels: { ...stored.levels } };
  out.key = asCount(stored.key + run.key - base.key) ?? stored.key;
  for (const [theme, passed] of Object.entries(run.levels)) {
    if (passed > (base.levels[theme] ?? 0)) out.levels[theme] = Math.max(out.levels[theme] ?? 0, passed);
  }
  if (out.loginTime === undefined && run.loginTime !== undefined) out.loginTime = run.loginTime;
  if (run.power !== undefined && run.power !== base.power) out.power = run.power;
  return out;
}

type ReadResult = { ok: true; raw: string | null } | { ok: false; error: unknown };

/** Reads the stored record, up to `tries` times while reading throws. */
function readRecord(store: KeyValueStore, tries: number): ReadResult {
  let error: unknown = null;
  for (let i = 0; i < tries; i++) {
    try {
      return { ok: true, raw: store.getItem(USER_STORAGE_KEY) };
    } catch (e) {
      error = e;
    }
  }
  return { ok: false, error };
}

/**
 * The player's data: persistent values (survive restarts) and values of the current run.
 * The stored record is read once; the copy in memory is the truth for the session and is
 * written through at every change. A failed write is retried and the player told once.
 * A record that cannot be read (absent is another matter) is tried a few times at the start,
 * then again at each write; until a read works the run keeps its gains in memory, tells the
 * player once and writes nothing over the stored record. Once one works, the stored record
 * with the run's gains added is the truth.
 */
class User {
  private temp = new Map<string, unknown>();
  private record: UserData | null = null;
  /** The store the record was read from: a switched store is read afresh. */
  private source: KeyValueStore | null = null;
  /** The stored record exists but could not be read yet: nothing is written over it meanwhile. */
  private unreadable = false;
  /** What the run started from while the record could not be read; its gains count from here. */
  private base: UserData | null = null;
  private unsaved = false;
  private told = false;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Hosts may end a hidden game without warning: the last chance to store what is pending.
    game.on(game.EVENT_HIDE, () => this.flush());
  }

  /** True while the stored record could not be read (the run plays on a fresh one, unsaved). */
  get storageUnreadable(): boolean {
    this.load();
    return this.unreadable;
  }

  private load(): UserData {
    const store = localStorage.backingStore();
    if (this.record && this.source === store) return this.record;
    this.cancelRetry();
    this.source = store;
    this.unsaved = false;
    const read = readRecord(store, START_READ_TRIES);
    this.unreadable = !read.ok;
    if (read.ok) {
      this.base = null;
      this.record = parse(read.raw);
    } else {
      console.warn("[user] stored data cannot be read; not saved until it can:", messageOf(read.error));
      this.base = firstStart();
      this.record = firstStart();
    }
    return this.record;
  }

  /**
   * One more read of a record that could not be read; when it works, the stored record with
   * this run's gains becomes the truth, and the screens show it.
   */
  private recover(store: KeyValueStore): boolean {
    const read = readRecord(store, 1);
    if (!read.ok || !this.record || !this.base) return false;
    this.record = mergeRun(parse(read.raw), this.base, this.record);
    this.base = null;
    this.unreadable = false;
    bus.emit(EventName.REFRESH_KEY);
    bus.emit(EventName.REFRESH_PANEL);
    return true;
  }

  get<K extends keyof UserData>(key: K): UserData[K];
  get(key: string): StoredValue | undefined;
  get(key: string): StoredValue | undefined {
    if (!isField(key)) return undefined;
    const v = this.load()[key];
    // Hand out a copy: callers change one entry of a map and write the whole map back.
    return isPlainObject(v) ? { ...v } : v;
  }

  /**
   * Stores at once; counts are clamped to whole numbers of 0 or more. A value of the wrong
   * type, or a field the record does not have, is refused.
   */
  set<K extends keyof UserData>(key: K, value: NonNullable<UserData[K]>): void;
  set(key: string, value: StoredValue): void;
  set(key: string, value: unknown): void {
    const v = isField(key) ? clean(key, value) : null;
    if (v === null) {
      console.warn(`[user] refused a value of the wrong type for "${key}"`);
      return;
    }
    const record = this.load() as unknown as Record<Field, StoredValue>;
    record[key as Field] = v;
    if (key === "levels" && !Number.isInteger((v as LevelProgress).normal)) (v as LevelProgress).normal = 0;
    this.unsaved = true;
    this.flush();
  }

  /** Writes the record through when something is pending; a failure is retried later. */
  private flush(): void {
    if (!this.unsaved || !this.record || this.source !== localStorage.backingStore()) return;
    if (this.unreadable && !this.recover(this.source)) {
      this.tell();
      return;
    }
    try {
      this.source.setItem(USER_STORAGE_KEY, JSON.stringify(this.record));
      this.unsaved = false;
      this.cancelRetry();
    } catch (e) {
      console.warn("[user] progress could not be stored; trying again:", messageOf(e));
      this.tell();
      if (!this.retry) {
        this.retry = setTimeout(() => {
          this.retry = null;
          this.flush();
        }, SAVE_RETRY_MS);
      }
    }
  }

  private tell(): void {
    if (this.told) return;
    this.told = true;
    tips.show(UNSAVED_TOAST, 2);
  }

  private cancelRetry(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  getTempData<K extends keyof TempData>(key: K): TempData[K];
  getTempData(key: string): unknown;
  getTempData(key: string): unknown {
    return this.temp.get(key);
  }

  setTempData<K extends keyof TempData>(key: K, value: TempData[K]): void;
  setTempData(key: string, value: unknown): void;
  setTempData(key: string, value: unknown): void {
    this.temp.set(key, value);
  }

  /** Forgets the run values and reads the stored record afresh, as a fresh start of the game does (tests). */
  resetRun(): void {
    this.temp.clear();
    this.cancelRetry();
    this.record = null;
    this.base = null;
    this.source = null;
    this.told = false;
  }
}

function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

export type { User };
export const user = new User();
