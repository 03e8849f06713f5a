import { localStorage } from "../engine/platform";

/** Keys a player has on the very first start. */
export const INITIAL_KEYS = 1;

/** Where the persistent values live in the engine's key-value storage. */
export const USER_STORAGE_KEY = "quorvane_user";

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

function firstStart(): UserData {
  return { key: INITIAL_KEYS, levels: { normal: 0 } };
}

function isCount(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A map of numbers, or null when any entry is not one. */
function asProgress(v: unknown): LevelProgress | null {
  if (!isPlainObject(v)) return null;
  const out: LevelProgress = {};
  for (const [k, n] of Object.entries(v)) {
    if (!isCount(n)) return null;
    out[k] = n;
  }
  return out;
}

function asStoredValue(v: unknown): StoredValue | null {
  return isCount(v) ? v : asProgress(v);
}

/**
 * Reads the stored record field by field: whatever is missing, unreadable or of the
 * wrong shape reads as on a first start, so one bad field does not cost the others.
 */
function parse(raw: string | null): Record<string, StoredValue> {
  const out: Record<string, StoredValue> = { ...firstStart() };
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
  for (const [k, v] of Object.entries(data)) {
    const value = asStoredValue(v);
    if (value !== null) out[k] = value;
  }
  if (!isCount(out.key)) out.key = INITIAL_KEYS;
  const levels = asProgress(out.levels) ?? {};
  if (!isCount(levels.normal)) levels.normal = 0;
  out.levels = levels;
  return out;
}

/** The player's data: persistent values (survive restarts) and values of the current run. */
class User {
  private temp = new Map<string, unknown>();

  get<K extends keyof UserData>(key: K): UserData[K];
  get(key: string): StoredValue | undefined;
  get(key: string): StoredValue | undefined {
    const v = parse(localStorage.getItem(USER_STORAGE_KEY))[key];
    // Hand out a copy: callers change one entry of a map and write the whole map back.
    return isPlainObject(v) ? { ...v } : v;
  }

  /** Stores at once. A value that is neither a number nor a map of numbers is refused. */
  set<K extends keyof UserData>(key: K, value: NonNullable<UserData[K]>): void;
  set(key: string, value: StoredValue): void;
  set(key: string, value: unknown): void {
    const clean = asStoredValue(value);
    if (clean === null) {
      console.warn(`[user] refused a value of the wrong type for "${key}"`);
      return;
    }
    // Re-reading through `parse` means a damaged record is replaced by a sound one here.
    const data = parse(localStorage.getItem(USER_STORAGE_KEY));
    data[key] = clean;
    localStorage.setItem(USER_STORAGE_KEY, JSON.stringify(data));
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

  /** Forgets the run values, as a fresh start of the game does (tests). */
  resetRun(): void {
    this.temp.clear();
  }
}

export type { User };
export const user = new User();
