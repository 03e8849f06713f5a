/*
 * Runs the shared `platform` object against simulated hosts, covering which host is picked, how
 * calls reach its adapter and what no-ads mode changes. A case first sets the signals detection
 * reads (the engine's platform and OS, global host objects), then calls `init`, which picks the
 * host synchronously but loads the adapter through a dynamic import. Checks on a real adapter
 * therefore wait for `whenReady`, while argument passing is checked on a mock put into
 * `platform.pt` by hand. Captured log lines show which host was chosen and which calls found no
 * method to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  bootEngine,
  type HeadlessEngine,
  type HostGlobal,
  installHost,
  removeHosts,
  resetServices,
  setEngineHost,
} from "../../test/harness";
import type { OSName } from "../engine/platform";
import { PLATFORM, PROJECT_CONFIG } from "./Constant";
import { AdResult, platform } from "./Platform";
import { AndroidPlatform } from "./platforms/AndroidPlatform";
import { HWPlatform } from "./platforms/HWPlatform";
import { IosPlatform } from "./platforms/IosPlatform";
import { KSPlatform } from "./platforms/KSPlatform";
import { OPPOPlatform } from "./platforms/OPPOPlatform";
import { QQPlatform } from "./platforms/QQPlatform";
import { VIVOPlatform } from "./platforms/VIVOPlatform";
import { WeChatPlatform } from "./platforms/WeChatPlatform";
import { ZJTDPlatform } from "./platforms/ZJTDPlatform";

let eng: HeadlessEngine;
// `platform` is a singleton and `init` returns at once when `_isInit` is set, so a case that
// inherited an initialised one would keep the earlier host and ignore its own signals.
beforeEach(() => {
  eng = bootEngine();
  resetServices();
  // A plain desktop browser unless a case says otherwise.
  setEngineHost({ platform: "", os: "Windows" });
});
// Host objects are globals that detection looks up by name: a leftover `tt` would turn a later
// browser or WeChat case into ByteDance.
afterEach(() => {
  removeHosts();
  eng.dispose();
});

/**
 * Compares the whole line, so the expected text must include the `[platform] ` prefix.
 */
const logged = (text: string) => eng.logs.some((l) => l.text === text);

/**
 * The signals of one row. What a row leaves out stays as the setup made it, so an empty record is
 * the desktop browser.
 */
interface HostCase {
  engine?: { platform?: string; os?: OSName };
  globals?: HostGlobal[];
}

describe("host detection", () => {
  // Several rows give two signals and so pin the order of the detection table. VIVO with `qg` must
  // match on the engine's name before the bare `qg` row makes it Meizu; `tt` or `qq` with platform
  // "wechat" must match before the WeChat row. A null adapter means that `pt` stays null for that
  // host.
  it.each<[string, HostCase, PLATFORM, keyof typeof PROJECT_CONFIG, Function | null, string]>([
    ["Baidu", { engine: { platform: "baidu" } }, PLATFORM.BAIDU_MINIGAME, "BAIDU", null, "百度小游戏"],
    [
      "VIVO, which also has qg",
      { engine: { platform: "vivo" }, globals: ["qg"] },
      PLATFORM.VIVO_MINIGAME,
      "VIVO",
      VIVOPlatform,
      "VIVO小游戏",
    ],
    [
      "OPPO",
      { engine: { platform: "oppo" }, globals: ["qg"] },
      PLATFORM.OPPO_MINIGAME,
      "OPPO",
      OPPOPlatform,
      "OPPO小游戏",
    ],
    [
      "Huawei",
      { engine: { platform: "huawei" }, globals: ["qg"] },
      PLATFORM.HUAWEI_MINIGAME,
      "HUAWEI",
      HWPlatform,
      "华为小游戏",
    ],
    ["Xiaomi", { engine: { platform: "xiaomi" } }, PLATFORM.XIAOMI_MINIGAME, "XIAOMI", null, "小米小游戏"],
    [
      "ByteDance also reported as WeChat",
      { engine: { platform: "wechat" }, globals: ["tt", "wx"] },
      PLATFORM.ZJTD_MINIGAME,
      "ZJTD",
      ZJTDPlatform,
      "字节小游戏",
    ],
    [
      "QQ also reported as WeChat",
      { engine: { platform: "wechat" }, globals: ["qq", "wx"] },
      PLATFORM.QQ_MINIGAME,
      "QQ",
      QQPlatform,
      "QQ小游戏",
    ],
    ["Kuaishou", { globals: ["kwaigame"] }, PLATFORM.KS_MINIGAME, "KS", KSPlatform, "快手小游戏"],
    ["Meizu (qg alone)", { globals: ["qg"] }, PLATFORM.MEIZU_MINIGAME, "MEIZU", null, "魅族小游戏"],
    [
      "WeChat",
      { engine: { platform: "wechat" }, globals: ["wx"] },
      PLATFORM.WECHAT_MINIGANE,
      "WX",
      WeChatPlatform,
      "微信小游戏",
    ],
    ["native Android", { engine: { os: "Android" } }, PLATFORM.ANDROID, "ANDROID", AndroidPlatform, "原生安卓"],
    ["a desktop browser", {}, PLATFORM.IOS, "IOS", IosPlatform, "原生IOS"],
    ["a phone browser on iOS", { engine: { os: "iOS" } }, PLATFORM.IOS, "IOS", IosPlatform, "原生IOS"],
  ])("%s", async (_name, host, id, record, adapter, log) => {
    // Signals have to be in place before `init`, which reads them during the call and not again.
    if (host.engine) setEngineHost(host.engine);
    for (const g of host.globals ?? []) installHost(g);
    platform.init();
    // For a host without an adapter this promise is already resolved; for the others `pt` is null
    // until the import ends.
    await platform.whenReady();
    expect(platform.ptn).toBe(id);
    expect(platform.is(id)).toBe(true);
    // Identity, not equality: `getConfig` hands out the very record held in `PROJECT_CONFIG`.
    expect(platform.getConfig()).toBe(PROJECT_CONFIG[record]);
    if (adapter) expect(platform.pt).toBeInstanceOf(adapter);
    else expect(platform.pt).toBeNull();
    expect(logged(`[platform] ${log}`)).toBe(true);
  });

  it.each([
    [PLATFORM.ANDROID_OPPO, "安卓OPPO", AndroidPlatform, "ANDROID"],
    [PLATFORM.ANDROID_XIAOMI, "安卓小米", AndroidPlatform, "ANDROID"],
    [PLATFORM.ANDROID_VIVO, "安卓VIVO", AndroidPlatform, "ANDROID"],
    [PLATFORM.IOS, "原生IOS", IosPlatform, "IOS"],
  ] as const)("a forced host %i comes before every test", async (id, log, adapter, record) => {
    // With `tt` present, detection would answer ByteDance, so a row passes only if the forced
    // table is consulted first.
    installHost("tt");
    platform.init(id);
    await platform.whenReady();
    // The forced id is kept as it is, even where several ids share one record: `ANDROID_VIVO`
    // stays `ptn` while config and adapter are the plain Android ones.
    expect(platform.ptn).toBe(id);
    expect(platform.pt).toBeInstanceOf(adapter);
    expect(platform.getConfig()).toBe(PROJECT_CONFIG[record]);
    expect(logged(`[platform] ${log}`)).toBe(true);
  });

  it("any other forced host goes on to detection", () => {
    installHost("qq");
    // The WeChat id has no entry in the forced table, so it is ignored and the `qq` object
    // decides. `ptn` is set within `init`, hence no wait.
    platform.init(PLATFORM.WECHAT_MINIGANE);
    expect(platform.ptn).toBe(PLATFORM.QQ_MINIGAME);
  });

  it("detects once: a second init, forced or not, changes nothing", async () => {
    platform.init();
    await platform.whenReady();
    const adapter = platform.pt;
    // Appears after the first detection; running the table again would now give ByteDance instead
    // of IOS.
    installHost("tt");
    platform.init();
    platform.init(PLATFORM.ANDROID_VIVO);
    expect(platform.ptn).toBe(PLATFORM.IOS);
    expect(platform.pt).toBe(adapter);
  });

  it("operations asked for while the adapter loads reach it in order once it is in", async () => {
    installHost("wx");
    setEngineHost({ platform: "wechat" });
    platform.init();
    // An import never resolves within the same synchronous run, so the next two calls are made
    // while the queue is open.
    expect(platform.pt).toBeNull();
    platform.showBanner();
    platform.hideBanner();
    // A queued call has not looked for its method yet; logging it as missing here would mean it
    // was dropped instead of kept.
    expect(eng.logs.some((l) => l.text.includes("non-existent"))).toBe(false);
    await platform.whenReady();
    expect(platform.pt).toBeInstanceOf(WeChatPlatform);
    const lines = eng.logs.map((l) => l.text).filter((t) => t.startsWith("[platform] [WeChatPlatform]"));
    expect(lines).toEqual(["[platform] [WeChatPlatform] showBanner", "[platform] [WeChatPlatform] hideBanner"]);
  });

  // `is` needs a non-null `ptn` and `not` is its plain negation, so a true `not` says nothing
  // about the host until `init` has run.
  it("before detection no host matches and `not` holds for every id", () => {
    expect(platform.is(PLATFORM.IOS, PLATFORM.DEV)).toBe(false);
    expect(platform.not(PLATFORM.IOS, PLATFORM.DEV)).toBe(true);
    expect(platform.getConfig()).toBeNull();
  });
});

describe("forwarders", () => {
  // Closures rather than method names, so that the operations run through the public methods with
  // their own signatures.
  const callbackOps: [string, (cb: (r: AdResult) => void) => void][] = [
    ["showRewardAds", (cb) => platform.showRewardAds(cb)],
    ["shareRecordCap", (cb) => platform.shareRecordCap(cb)],
  ];
  const plainOps: [string, () => void][] = [
    ["showBanner", () => platform.showBanner()],
    ["hideBanner", () => platform.hideBanner()],
    ["showInsert", () => platform.showInsert()],
    ["startRecordCap", () => platform.startRecordCap()],
    ["stopRecordCap", () => platform.stopRecordCap()],
    ["showBlockAds", () => platform.showBlockAds()],
    ["showNativeAdvanceBigBanner", () => platform.showNativeAdvanceBigBanner({})],
    ["share", () => platform.share({})],
  ];

  // Baidu's row has no adapter, so no queue is opened and `forward` goes straight to the failed
  // method lookup. A caller waiting for a result gets none, not even a failure.
  it.each(callbackOps)("on a host without an adapter, %s logs non-existent and never calls back", async (op, call) => {
    setEngineHost({ platform: "baidu" });
    platform.init();
    const cb = vi.fn();
    call(cb);
    // Lets a timer turn pass, so that a callback deferred to a microtask would be caught too.
    await new Promise((r) => setTimeout(r, 0));
    expect(cb).not.toHaveBeenCalled();
    expect(logged(`[platform] ${op} non-existent`)).toBe(true);
  });

  it.each(plainOps)("an adapter lacking %s: logged and dropped", (op, call) => {
    setEngineHost({ platform: "baidu" });
    platform.init();
    expect(() => call()).not.toThrow();
    expect(logged(`[platform] ${op} non-existent`)).toBe(true);
  });

  // The queue exists only from the choice of a host with an adapter until its load ends. A call
  // made before `init` is therefore lost, not replayed later.
  it("before detection every forwarder logs non-existent", () => {
    const cb = vi.fn();
    platform.showRewardAds(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(logged("[platform] showRewardAds non-existent")).toBe(true);
  });

  // These two must return a value at once, so they bypass the queue and look at `pt` directly;
  // they would give the same fallbacks while an adapter is still loading.
  it("getInstance and getShareStatus fall back to null and -1 after their log line", () => {
    setEngineHost({ platform: "xiaomi" });
    platform.init();
    expect(platform.getInstance()).toBeNull();
    expect(platform.getShareStatus()).toBe(-1);
    expect(logged("[platform] getInstance non-existent")).toBe(true);
    expect(logged("[platform] getShareStatus non-existent")).toBe(true);
  });

  it("passes arguments on unchanged; showBlockAds only its options, defaulted", () => {
    platform.init();
    const adapter = { _config: null, showBlockAds: vi.fn(), showInsertBannerImg: vi.fn(), startRecordCap: vi.fn() };
    // The iOS adapter is still loading here. `forward` queues only while `pt` is null, so the mock
    // is called immediately, and the load's `??=` leaves it in place afterwards.
    platform.pt = adapter;
    platform.showBlockAds();
    platform.showBlockAds({ id: "x", left: 1, top: 2 }, "dropped");
    platform.showInsertBannerImg("a");
    platform.startRecordCap(30);
    // Each inner array is the full argument list of one call, so a forwarded "dropped" would show
    // up as a second element.
    expect(adapter.showBlockAds.mock.calls).toEqual([
      [{ id: "", left: null, top: null }],
      [{ id: "x", left: 1, top: 2 }],
    ]);
    // The `false` comes from the default of the second parameter, which is passed on explicitly.
    expect(adapter.showInsertBannerImg).toHaveBeenCalledWith("a", false);
    expect(adapter.startRecordCap).toHaveBeenCalledWith(30);
  });
});

describe("no-ads mode", () => {
  it("grants a rewarded video within the call and shows no advertisement", () => {
    const wx = installHost("wx", { video: "manual" });
    setEngineHost({ platform: "wechat" });
    platform.init();
    platform.enableNoAds();
    const results: AdResult[] = [];
    // Answered before `forward` is reached, so the result arrives although the WeChat adapter has
    // not loaded.
    platform.showRewardAds((r) => results.push(r));
    expect(results).toEqual([AdResult.Finished]);
    platform.showInsert();
    platform.showBanner();
    expect(wx.ads).toEqual([]);
  });

  // Only rewarded videos, interstitials and `showBanner` look at the no-ads flag; hiding and
  // recording are forwarded regardless.
  it("leaves the other operations as they were", () => {
    platform.init();
    const adapter = { _config: null, hideBanner: vi.fn(), stopRecordCap: vi.fn() };
    platform.pt = adapter;
    platform.enableNoAds();
    platform.hideBanner();
    platform.stopRecordCap();
    expect(adapter.hideBanner).toHaveBeenCalledOnce();
    expect(adapter.stopRecordCap).toHaveBeenCalledOnce();
  });
});
