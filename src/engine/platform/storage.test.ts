/*
 * Checks which backing the storage module picks and how its wrapper behaves over it. The choice is
 * made once, while the module loads, so a test stubs the host's global first and only then calls
 * `start`, which loads a new copy. `fakeHost` keeps its values outside the module, so they survive
 * a second `start`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Storage = typeof import("./storage");

/** A host API object whose storage outlives the game's module, as the host's own does. */
function fakeHost(saved = new Map<string, unknown>()) {
  return {
    saved,
    // Answers "" for an unset key, so the null the tests expect has to come from `hostStore`.
    getStorageSync: (key: string) => (saved.has(key) ? saved.get(key) : ""),
    setStorageSync: (key: string, value: unknown) => void saved.set(key, value),
    removeStorageSync: (key: string) => void saved.delete(key),
    clearStorageSync: () => saved.clear(),
  };
}

/** A fresh start of the game: the storage module chooses its backing again. */
async function start(): Promise<Storage> {
  // Without this the import would return the cached module, still bound to its earlier backing.
  vi.resetModules();
  return import("./storage");
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("storage on mini-game hosts", () => {
  it.each(["wx", "tt", "qq", "kwaigame", "ks", "qg"])(
    "%s: what was stored is there at the next start",
    async (name) => {
      const host = fakeHost();
      vi.stubGlobal(name, host);
      (await start()).localStorage.setItem("quorvane_user", '{"key":3}');
      expect(host.saved.get("quorvane_user")).toBe('{"key":3}');
      const { localStorage } = await start();
      expect(localStorage.getItem("quorvane_user")).toBe('{"key":3}');
    },
  );

  it("a key never set, or removed, reads as absent; clear empties the host's storage", async () => {
    const host = fakeHost(new Map([["a", "1"]]));
    vi.stubGlobal("tt", host);
    const { localStorage } = await start();
    expect(localStorage.getItem("missing")).toBeNull();
    localStorage.setItem("b", "2");
    localStorage.removeItem("a");
    expect([localStorage.getItem("a"), localStorage.getItem("b")]).toEqual([null, "2"]);
    localStorage.clear();
    expect(host.saved.size).toBe(0);
  });

  it("a host call that throws is absorbed like a browser's storage failure", async () => {
    // Both functions must be there, or `hostStorageApi` would pass this host over.
    vi.stubGlobal("wx", {
      getStorageSync: () => {
        throw new Error("storage broken");
      },
      setStorageSync: () => {
        throw new Error("quota");
      },
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { localStorage } = await start();
    expect(() => localStorage.setItem("k", "v")).not.toThrow();
    expect(localStorage.getItem("k")).toBeNull();
  });

  it("without a host or a browser storage, memory holds the values for the run only", async () => {
    (await start()).localStorage.setItem("k", "v");
    // The second start builds another `MemoryStore` with an empty map, so "k" is gone.
    expect((await start()).localStorage.getItem("k")).toBeNull();
  });
});
