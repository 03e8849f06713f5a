/** Key-value storage: the browser's localStorage when usable, else memory (headless, private mode). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

function browserStore(): KeyValueStore | null {
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (!ls) return null;
    const probe = "__probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

let backing: KeyValueStore = browserStore() ?? new MemoryStore();

/** Failures of the backing store (quota, private mode) are logged and absorbed. */
export const localStorage: KeyValueStore & {
  use(store: KeyValueStore): void;
  /** The store behind this one, whose failures reach the caller (data that must tell unreadable from absent). */
  backingStore(): KeyValueStore;
} = {
  getItem(key) {
    try {
      return backing.getItem(key);
    } catch (e) {
      console.warn("[storage] read failed", key, e);
      return null;
    }
  },
  setItem(key, value) {
    try {
      backing.setItem(key, value);
    } catch (e) {
      console.warn("[storage] write failed", key, e);
    }
  },
  removeItem(key) {
    try {
      backing.removeItem(key);
    } catch (e) {
      console.warn("[storage] remove failed", key, e);
    }
  },
  clear() {
    try {
      backing.clear();
    } catch (e) {
      console.warn("[storage] clear failed", e);
    }
  },
  use(store) {
    backing = store;
  },
  backingStore() {
    return backing;
  },
};
