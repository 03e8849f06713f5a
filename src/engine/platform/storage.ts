import { HOST_API_NAMES } from "./host-api";

/**
 * Key-value storage: on a mini-game host its own synchronous storage, in a browser its
 * localStorage when usable, else memory (headless, private mode).
 */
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

/**
 * The browser's localStorage when it can be read. A full one refuses writes but still holds
 * the player's record: it is kept, and its write failures reach whoever asks (memory instead
 * would make a returning player look new).
 */
function browserStore(): KeyValueStore | null {
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (!ls) return null;
    ls.getItem("__probe__");
    return ls;
  } catch {
    return null;
  }
}

/** The synchronous storage operations a mini-game host's API object offers. */
interface HostStorageApi {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync?(key: string): void;
  clearStorageSync?(): void;
}

/** The host's own storage behind the store interface. A key never set reads "" there: absent here. */
export function hostStore(api: HostStorageApi): KeyValueStore {
  return {
    getItem(key) {
      const v = api.getStorageSync(key);
      return v === undefined || v === null || v === "" ? null : String(v);
    },
    setItem(key, value) {
      api.setStorageSync(key, String(value));
    },
    removeItem(key) {
      if (api.removeStorageSync) api.removeStorageSync(key);
      else api.setStorageSync(key, "");
    },
    clear() {
      api.clearStorageSync?.();
    },
  };
}

function hostStorageApi(): HostStorageApi | null {
  const g = globalThis as Record<string, unknown>;
  for (const name of HOST_API_NAMES) {
    const api = g[name] as Partial<HostStorageApi> | null | undefined;
    if (api && typeof api.getStorageSync === "function" && typeof api.setStorageSync === "function") {
      return api as HostStorageApi;
    }
  }
  return null;
}

function chooseStore(): KeyValueStore {
  const host = hostStorageApi();
  return host ? hostStore(host) : (browserStore() ?? new MemoryStore());
}

let backing: KeyValueStore = chooseStore();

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
