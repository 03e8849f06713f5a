/*
 * Checks how the shared `resources` object loads, keeps, fails and forgets assets. Callback loads
 * are started first and then driven to the end with `settle`; `loadAsync` calls are awaited
 * directly. Entries are temporary unless a test needs one to outlive `reset`, because the same
 * object serves the whole run. Console spies swallow the expected log lines and let tests count
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, registerClip } from "../audio/clip";
import { assetResolvers, JsonAsset, Prefab } from "./prefab";
import { resources } from "./resources";

let errors: ReturnType<typeof vi.spyOn>;
let warns: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // `reset` leaves permanent entries and registered clips in place, so "t/shipped" and "t/ding"
  // outlive their tests and those paths must not be reused carelessly.
  resources.reset();
  assetResolvers.picture = null;
  vi.restoreAllMocks();
});

/**
 * Builds a new object on each call, so getting the same object twice proves that one loader run
 * served both.
 */
const table = () => new JsonAsset("rows", [1, 2]);

describe("resources", () => {
  it("loads asynchronously, once per path, and keeps the asset", async () => {
    const loader = vi.fn(table);
    resources.define("t/rows", loader, { temporary: true });
    const got: unknown[] = [];
    resources.load("t/rows", (err, a) => got.push(err ?? a));
    // Joins the promise the first call put in `loading`, and covers the overload with a type
    // before the callback.
    resources.load("t/rows", JsonAsset, (err, a) => got.push(err ?? a));
    expect(got).toEqual([]);
    expect(resources.get("t/rows")).toBeNull();
    // Two, although one loader run serves both: `pending` counts deliveries, not paths.
    expect(resources.pending()).toBe(2);
    await resources.settle();
    expect(resources.pending()).toBe(0);
    expect(got).toHaveLength(2);
    expect(got[0]).toBeInstanceOf(JsonAsset);
    expect(got[1]).toBe(got[0]);
    expect(resources.get("t/rows")).toBe(got[0]);

    let late: unknown = null;
    resources.load("t/rows", (_e, a) => (late = a));
    expect(late).toBeNull(); // even a kept asset arrives later
    await resources.settle();
    expect(late).toBe(got[0]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("fails an injected path with an error naming it and one log line, then loads on retry", async () => {
    resources.define("t/level9", () => new Prefab("level9", { name: "level9" }), { temporary: true });
    // One load spends this rule: `left` goes from 1 to 0, so the retry below passes it and reaches
    // the loader.
    resources.failPaths("t/level9", 1);
    const first = await new Promise<[Error | null, unknown]>((r) => resources.load("t/level9", (e, a) => r([e, a])));
    expect(first[0]?.message).toContain('"t/level9"');
    expect(first[1]).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/^\[assets\] failed to load "t\/level9"/);
    expect(resources.get("t/level9")).toBeNull();
    await expect(resources.loadAsync("t/level9", Prefab)).resolves.toBeInstanceOf(Prefab);
  });

  it("applies failure rules by predicate even to a kept asset, and preload only warns", async () => {
    resources.define("t/a", table, { temporary: true });
    await resources.loadAsync("t/a");
    // Without a count the rule does not run out, so it fails both loads below. Rules are consulted
    // before kept assets, so having loaded "t/a" already makes no difference.
    resources.failPaths((p) => p.startsWith("t/"));
    await expect(resources.loadAsync("t/a")).rejects.toThrow('"t/a"');
    const cb = vi.fn();
    resources.preload("t/a", cb);
    await resources.settle();
    expect(cb).toHaveBeenCalledWith(expect.any(Error));
    expect(warns).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different stages: no loader found, a loaded asset refused by the kind check,
  // a loader that throws. `request` wraps all three in the same message.
  it.each([
    ["an unknown path", "t/none", undefined, "no such resource"],
    ["the wrong kind", "t/table", Prefab, "not a Prefab"],
    ["a loader that throws", "t/broken", undefined, "disk on fire"],
  ])("rejects %s", async (_label, path, type, reason) => {
    resources.define("t/table", table, { temporary: true });
    resources.define(
      "t/broken",
      () => {
        throw new Error("disk on fire");
      },
      { temporary: true },
    );
    await expect(resources.loadAsync(path, type)).rejects.toThrow(`failed to load "${path}": ${reason}`);
  });

  it("finds registered clips and pictures without an entry", async () => {
    registerClip("t/ding", { steps: [{ wave: "sine", freq: 440, at: 0, dur: 0.1 }] });
    // Asked when a path has neither entry nor clip; a null from it fails the load with the same
    // reason as an unknown path.
    assetResolvers.picture = (ref) => (ref === "t/pic" ? { pic: ref } : null);
    await expect(resources.loadAsync("t/ding", AudioClip)).resolves.toBeInstanceOf(AudioClip);
    await expect(resources.loadAsync("t/pic")).resolves.toEqual({ pic: "t/pic" });
    await expect(resources.loadAsync("t/nopic")).rejects.toThrow("no such resource");
  });

  it("settles loads that callbacks start", async () => {
    resources.define("t/first", table, { temporary: true });
    resources.define("t/second", table, { temporary: true });
    const order: string[] = [];
    resources.load("t/first", () => {
      order.push("first");
      // Joins `inflight` before "t/first" leaves it, so `settle` finds work remaining and waits
      // another round.
      resources.load("t/second", () => order.push("second"));
    });
    await resources.settle();
    expect(order).toEqual(["first", "second"]);
    expect(resources.pending()).toBe(0);
  });

  it("reset drops test entries and kept assets but keeps the game's entries", async () => {
    const shipped = vi.fn(table);
    resources.define("t/shipped", shipped);
    resources.define("t/shipped", () => new JsonAsset("override", 0), { temporary: true });
    expect((await resources.loadAsync<JsonAsset>("t/shipped")).name).toBe("override");
    resources.reset();
    expect(resources.get("t/shipped")).toBeNull();
    expect((await resources.loadAsync<JsonAsset>("t/shipped")).name).toBe("rows");
    // The one run came after the reset; while the temporary entry shadowed it, this loader was not
    // called.
    expect(shipped).toHaveBeenCalledTimes(1);
  });
});

describe("entries defined later and assets let go", () => {
  it("registers a prefix's entries at the first load under it, once; a failed registration is asked again", async () => {
    let asked = 0;
    const prefix = "test/later/";
    resources.defineLater(prefix, async () => {
      asked++;
      // A failed registration stays in `later`, so the next load under the prefix asks again.
      if (asked === 1) throw new Error("index offline");
      resources.define(`${prefix}a`, () => table(), { temporary: true });
    });
    expect(resources.has(`${prefix}a`)).toBe(false);
    await expect(resources.loadAsync(`${prefix}a`)).rejects.toThrow("index offline");
    // Both loads wait on one registration, then share one loader run, hence the same object.
    const [a, again] = await Promise.all([resources.loadAsync(`${prefix}a`), resources.loadAsync(`${prefix}a`)]);
    expect(a).toBeInstanceOf(JsonAsset);
    expect(again).toBe(a);
    // Success removed the prefix from `later`, so this path fails without a third registration.
    await expect(resources.loadAsync(`${prefix}missing`)).rejects.toThrow("no such resource");
    expect(asked).toBe(2);
    // Paths outside the prefix never fetch it.
    await resources.prepare("other/x");
    expect(asked).toBe(2);
  });

  it("lets go of a kept asset; its next load builds it again", async () => {
    let built = 0;
    resources.define("test/released", () => new JsonAsset(`rows${++built}`, []), { temporary: true });
    const first = await resources.loadAsync<JsonAsset>("test/released");
    resources.release("test/released");
    expect(resources.get("test/released")).toBeNull();
    const second = await resources.loadAsync<JsonAsset>("test/released");
    expect([first.name, second.name]).toEqual(["rows1", "rows2"]);
  });
});
