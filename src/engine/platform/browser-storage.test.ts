import { afterEach, describe, expect, it, vi } from "vitest";

/** A browser's localStorage that is full: it reads, and refuses every write. */
function fullStorage(saved: Record<string, string>) {
  return {
    getItem: (key: string) => saved[key] ?? null,
    setItem: () => {
      throw new DOMException("quota exceeded", "QuotaExceededError");
    },
    removeItem: () => {},
    clear: () => {},
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("a browser storage that is full", () => {
  it("is still the one read at start, so a returning player's record is found", async () => {
    vi.stubGlobal("localStorage", fullStorage({ quorvane_user: '{"key":2}' }));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.resetModules();
    const { localStorage } = await import("./storage");
    expect(localStorage.getItem("quorvane_user")).toBe('{"key":2}');
    // Its write failures reach a caller that asks the store itself.
    expect(() => localStorage.backingStore().setItem("k", "v")).toThrow();
  });
});
