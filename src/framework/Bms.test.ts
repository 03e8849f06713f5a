/*
 * Runs the shared `bms` object against a fake HTTP service and checks what its switches read
 * afterwards. A typical case sets the service's answers, awaits `init`, then compares a
 * `switches()` snapshot with `DEFAULTS` plus the values that should have got through. `init` works
 * once per instance and there is one instance for the module, so the cases depend on `beforeEach`
 * bringing it back to its unstarted state. The second group covers answers that are well formed
 * but must not be taken as they are: values out of range, redirects and oversized bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BmsReply, installBmsServer, removeHosts, resetServices } from "../../test/harness";
import { type BmsData, bms } from "./Bms";
import { settings } from "./settings";

/**
 * Written out again instead of read from `bms.defaultData`, so changing a default in Bms.ts fails
 * here until both agree.
 */
const DEFAULTS: BmsData = {
  VideoOnce: 0,
  ScreenAd20: 0,
  AdCheckpoint: [4, 3],
  FullADTime: 0,
  AdFullVideo180: 1,
  BannerTime: 0,
};

function switches(): BmsData {
  const out = {} as Record<string, unknown>;
  // Reads through `getKey`, so the snapshot is the delivered value where there is one and the
  // default elsewhere, which is what callers get.
  for (const k of Object.keys(DEFAULTS) as (keyof BmsData)[]) out[k] = bms.getKey(k);
  return out as unknown as BmsData;
}

beforeEach(() => {
  resetServices();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  removeHosts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("remote switches", () => {
  it("answer with the defaults before any fetch", () => {
    expect(switches()).toEqual(DEFAULTS);
    expect(bms.checkKey("AdFullVideo180")).toBe(true);
  });

  it("fetch shield, switches and shares one after the other with the build's name and version", async () => {
    const server = installBmsServer({
      "/getBmsConfig": { json: { code: 0, data: { VideoOnce: 1, AdCheckpoint: [5, 2], AdFullVideo180: 0, Other: 9 } } },
      "/getShareConfig": { json: { code: 0, data: [{ title: "来玩", imageUrl: "https://cdn.test/a.png" }, 7] } },
    });
    const cb = vi.fn();
    await bms.init("pexalowx", "1.0.0", cb);
    // Comparing the whole list pins the order and the bodies: only the switch request carries the
    // version.
    expect(server.requests).toEqual([
      { path: "/getShieldIPConfig", body: { app_name: "pexalowx" } },
      { path: "/getBmsConfig", body: { app_name: "pexalowx", version: "1.0.0" } },
      { path: "/getShareConfig", body: { app_name: "pexalowx" } },
    ]);
    expect(cb).toHaveBeenCalledOnce();
    // `Other` is gone because validation walks the known keys, not the delivered ones.
    expect(switches()).toEqual({ ...DEFAULTS, VideoOnce: 1, AdCheckpoint: [5, 2], AdFullVideo180: 0 });
    expect(bms.checkKey("AdFullVideo180")).toBe(false);
    // The bare 7 in the share answer is not an object, so it is skipped without losing the entry
    // before it.
    expect(bms.getShareList()).toEqual([{ title: "来玩", imageUrl: "https://cdn.test/a.png" }]);
  });

  it("keep the defaults for switch values of the wrong type", async () => {
    installBmsServer({
      "/getBmsConfig": {
        json: { code: 0, data: { VideoOnce: "on", ScreenAd20: null, AdCheckpoint: [1], BannerTime: "30" } },
      },
    });
    await bms.init("a", "1", undefined);
    // "on" parses to NaN, null is no number and [1] is not a pair, so all three are dropped; the
    // string "30" is numeric and is stored as the number 30.
    expect(switches()).toEqual({ ...DEFAULTS, BannerTime: 30 });
  });

  it.each<[string, BmsReply]>([
    ["the service is unreachable", "error"],
    ["it answers garbage", "garbage"],
    ["it answers an error status", { status: 500 }],
    ["it refuses", { json: { code: 1, msg: "no such app" } }],
  ])("stay on the defaults when %s: later fetches and the callback are skipped", async (_why, reply) => {
    const server = installBmsServer({ "/getShieldIPConfig": reply });
    const cb = vi.fn();
    await bms.init("a", "1", cb);
    // The shield request comes first and its failure ends `init`, so the switches are never asked
    // for.
    expect(server.requests).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(switches()).toEqual(DEFAULTS);
  });

  it("stay on the defaults when the switch fetch itself fails", async () => {
    const server = installBmsServer({ "/getBmsConfig": "garbage" });
    const cb = vi.fn();
    await bms.init("a", "1", cb);
    // The shield answer passes here and the switch answer does not parse, so the share request is
    // not sent.
    expect(server.requests.map((r) => r.path)).toEqual(["/getShieldIPConfig", "/getBmsConfig"]);
    expect(cb).not.toHaveBeenCalled();
    expect(switches()).toEqual(DEFAULTS);
  });

  it("call back once the switches are stored, even when the share fetch after them fails", async () => {
    installBmsServer({
      "/getBmsConfig": { json: { code: 0, data: { VideoOnce: 1 } } },
      "/getShareConfig": "error",
    });
    const cb = vi.fn();
    await bms.init("a", "1", cb);
    expect(cb).toHaveBeenCalledOnce();
    // The switches were stored before the share request failed, so `init` goes on to the callback
    // with an empty share list.
    expect([bms.getKey("VideoOnce"), bms.getShareList()]).toEqual([1, []]);
  });

  it("give up on a service that never answers, after the timeout", async () => {
    // The fake clock has to be in place before `init`, because `post` arms its timeout with
    // `setTimeout`.
    vi.useFakeTimers();
    installBmsServer({ "/getBmsConfig": "hang" });
    const cb = vi.fn();
    let done = false;
    // Not awaited: the hanging request ends only when the clock is moved by hand below, so an
    // await here would block the test.
    bms.init("a", "1", cb).then(() => {
      done = true;
    });
    // One millisecond short of the limit, `init` must still be waiting; the next millisecond fires
    // the timeout. The async form also lets pending promises run, which takes `init` past the
    // shield answer to the hanging request.
    await vi.advanceTimersByTimeAsync(settings.bmsTimeoutMs - 1);
    expect(done).toBe(false);
    expect(switches()).toEqual(DEFAULTS);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    expect(switches()).toEqual(DEFAULTS);
  });

  it("fetch nothing without an address", async () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal("fetch", fetchSpy);
    const url = settings.bmsUrl;
    settings.bmsUrl = "";
    const cb = vi.fn();
    await bms.init("a", "1", cb);
    // `settings` is shared between cases, so the address goes back before the assertions; a
    // failing one then can't leave it empty for later cases.
    settings.bmsUrl = url;
    vi.unstubAllGlobals();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(switches()).toEqual(DEFAULTS);
  });

  it("ignore a second init: no fetch, no callback", async () => {
    const server = installBmsServer({ "/getBmsConfig": { json: { code: 0, data: { VideoOnce: 1 } } } });
    const first = vi.fn();
    const second = vi.fn();
    await bms.init("a", "1", first);
    // If the second `init` did fetch, this answer would turn `VideoOnce` back to 0 and the last
    // assertion would show it.
    server.reply("/getBmsConfig", { json: { code: 0, data: { VideoOnce: 0 } } });
    await bms.init("b", "2", second);
    // The three requests are those of the first `init`.
    expect(server.requests).toHaveLength(3);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(bms.getKey("VideoOnce")).toBe(1);
  });
});

describe("remote switches from outside", () => {
  // The last column holds only what should differ from the defaults. FullADTime 45 appears there,
  // while BannerTime 0 is accepted but equals its default. For [401, 3] the first number exceeds
  // 400, so the whole pair is dropped and [4, 3] stays; [400, 2] sits on the limit and passes.
  it.each<[string, Record<string, unknown>, Partial<BmsData>]>([
    ["negative times", { FullADTime: -30, BannerTime: "-1" }, {}],
    ["times of 0 or more", { FullADTime: 45, BannerTime: 0 }, { FullADTime: 45 }],
    ["a checkpoint past the level table", { AdCheckpoint: [401, 3] }, {}],
    ["a step past the level table", { AdCheckpoint: [4, 1e9] }, {}],
    ["checkpoints within the table", { AdCheckpoint: [400, 2] }, { AdCheckpoint: [400, 2] }],
  ])("range-check %s", async (_case, data, delivered) => {
    installBmsServer({ "/getBmsConfig": { json: { code: 0, data } } });
    await bms.init("a", "1");
    expect(switches()).toEqual({ ...DEFAULTS, ...delivered });
  });

  /** Lets the fake server answer, then dresses the answer as `dress` says. */
  function answerAs(dress: (res: Response, url: string) => Response): void {
    // Taken before the stub goes in, or the wrapper would call itself. For the same reason
    // `installBmsServer` must run before `answerAs`.
    const inner = globalThis.fetch;
    vi.stubGlobal("fetch", async (url: string, init: RequestInit) => dress(await inner(url, init), url));
  }

  function redirectedTo(res: Response, to: string): Response {
    // `redirected` and `url` are getters without setters on a Response, so assigning them would
    // throw; own properties hide them instead.
    Object.defineProperty(res, "redirected", { value: true });
    Object.defineProperty(res, "url", { value: to });
    return res;
  }

  // Scheme and host are compared whole and the path is ignored. The second host begins with the
  // service's own name, so a mere prefix comparison would let it through.
  it.each<[string, (url: string) => string, boolean]>([
    ["another scheme", (u) => u.replace("https:", "http:"), false],
    ["another host", (u) => u.replace("bms.test", "bms.test.evil.example"), false],
    ["another path on the same host", (u) => u.replace("/api/", "/api/v2/"), true],
  ])("a redirect to %s is refused unless it stays on the service", async (_case, to, followed) => {
    installBmsServer({ "/getBmsConfig": { json: { code: 0, data: { VideoOnce: 1 } } } });
    // Every answer is dressed, the shield one included, so a refused redirect already stops `init`
    // at its first request.
    answerAs((res, url) => redirectedTo(res, to(url)));
    await bms.init("a", "1");
    vi.unstubAllGlobals();
    expect(bms.getKey("VideoOnce")).toBe(followed ? 1 : 0);
  });

  it.each<[string, (res: Response) => Response]>([
    [
      "stated",
      (res) => {
        // 10 MiB stated against a limit of 64 KiB: the answer is refused on the header alone,
        // before its body is read.
        res.headers.set("content-length", String(10 * 1024 * 1024));
        return res;
      },
    ],
    ["unstated", (res) => res],
  ])("an answer far larger than the service's (%s length) is refused", async (_case, dress) => {
    // 204,800 characters against a limit of 65,536 bytes. With no length set by the test, the size
    // has to be caught from the body itself. The JSON is valid and carries `VideoOnce: 1`, so
    // accepting it would show in the switches.
    const pad = "x".repeat(200 * 1024);
    installBmsServer({ "/getBmsConfig": { json: { code: 0, data: { VideoOnce: 1, pad } } } });
    answerAs(dress);
    await bms.init("a", "1");
    vi.unstubAllGlobals();
    expect(switches()).toEqual(DEFAULTS);
  });
});
