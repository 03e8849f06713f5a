import { resources } from "../engine/assets";
import { sys } from "../engine/platform";
import { PLATFORM, PROJECT_CONFIG, type ProjectConfig } from "./Constant";
import {
  type AdapterOperation,
  type AdCallback,
  AdResult,
  type BlockAdsOptions,
  type PlatformAdapter,
} from "./platforms/PlatformAdapter";
import type { HostRecordKey } from "./settings";

export type { AdCallback, BlockAdsOptions, PlatformAdapter };
export { AdResult };

/** The mini-game platforms as the engine reports them in `sys.platform`. */
export const EngineHost = {
  BAIDU: "baidu",
  VIVO: "vivo",
  OPPO: "oppo",
  HUAWEI: "huawei",
  XIAOMI: "xiaomi",
  WECHAT: "wechat",
} as const;

type AdapterCtor = new (config: ProjectConfig) => PlatformAdapter;
/**
 * Loads one host's adapter. Each adapter is its own chunk: a page fetches only the one of the
 * host it runs on, so the first script does not grow with the hosts we support.
 */
type AdapterLoader = () => Promise<AdapterCtor>;

const ADAPTERS = {
  android: () => import("./platforms/AndroidPlatform").then((m) => m.AndroidPlatform),
  huawei: () => import("./platforms/HWPlatform").then((m) => m.HWPlatform),
  ios: () => import("./platforms/IosPlatform").then((m) => m.IosPlatform),
  ks: () => import("./platforms/KSPlatform").then((m) => m.KSPlatform),
  oppo: () => import("./platforms/OPPOPlatform").then((m) => m.OPPOPlatform),
  qq: () => import("./platforms/QQPlatform").then((m) => m.QQPlatform),
  vivo: () => import("./platforms/VIVOPlatform").then((m) => m.VIVOPlatform),
  wechat: () => import("./platforms/WeChatPlatform").then((m) => m.WeChatPlatform),
  zjtd: () => import("./platforms/ZJTDPlatform").then((m) => m.ZJTDPlatform),
} satisfies Record<string, AdapterLoader>;

interface HostRow {
  test: () => boolean;
  log: string;
  record: HostRecordKey;
  id: PLATFORM;
  adapter: AdapterLoader | null;
}

const engineSays = (name: string) => () => sys.platform === name;
const globalExists = (name: string) => () => (globalThis as Record<string, unknown>)[name] != null;

/** First row that holds decides. The host objects come before WeChat so that no other host is taken for it. */
const DETECTION: HostRow[] = [
  {
    test: engineSays(EngineHost.BAIDU),
    log: "百度小游戏",
    record: "BAIDU",
    id: PLATFORM.BAIDU_MINIGAME,
    adapter: null,
  },
  {
    test: engineSays(EngineHost.VIVO),
    log: "VIVO小游戏",
    record: "VIVO",
    id: PLATFORM.VIVO_MINIGAME,
    adapter: ADAPTERS.vivo,
  },
  {
    test: engineSays(EngineHost.OPPO),
    log: "OPPO小游戏",
    record: "OPPO",
    id: PLATFORM.OPPO_MINIGAME,
    adapter: ADAPTERS.oppo,
  },
  {
    test: engineSays(EngineHost.HUAWEI),
    log: "华为小游戏",
    record: "HUAWEI",
    id: PLATFORM.HUAWEI_MINIGAME,
    adapter: ADAPTERS.huawei,
  },
  {
    test: engineSays(EngineHost.XIAOMI),
    log: "小米小游戏",
    record: "XIAOMI",
    id: PLATFORM.XIAOMI_MINIGAME,
    adapter: null,
  },
  { test: globalExists("tt"), log: "字节小游戏", record: "ZJTD", id: PLATFORM.ZJTD_MINIGAME, adapter: ADAPTERS.zjtd },
  { test: globalExists("qq"), log: "QQ小游戏", record: "QQ", id: PLATFORM.QQ_MINIGAME, adapter: ADAPTERS.qq },
  { test: globalExists("kwaigame"), log: "快手小游戏", record: "KS", id: PLATFORM.KS_MINIGAME, adapter: ADAPTERS.ks },
  { test: globalExists("qg"), log: "魅族小游戏", record: "MEIZU", id: PLATFORM.MEIZU_MINIGAME, adapter: null },
  {
    test: engineSays(EngineHost.WECHAT),
    log: "微信小游戏",
    record: "WX",
    id: PLATFORM.WECHAT_MINIGANE,
    adapter: ADAPTERS.wechat,
  },
  {
    test: () => sys.os === sys.OS_ANDROID,
    log: "原生安卓",
    record: "ANDROID",
    id: PLATFORM.ANDROID,
    adapter: ADAPTERS.android,
  },
  // Every other host, desktop and mobile browsers included.
  { test: () => true, log: "原生IOS", record: "IOS", id: PLATFORM.IOS, adapter: ADAPTERS.ios },
];

/** Builds that name their host at start. */
const FORCED: Partial<Record<PLATFORM, Omit<HostRow, "test" | "id">>> = {
  [PLATFORM.ANDROID_OPPO]: { log: "安卓OPPO", record: "ANDROID", adapter: ADAPTERS.android },
  [PLATFORM.ANDROID_XIAOMI]: { log: "安卓小米", record: "ANDROID", adapter: ADAPTERS.android },
  [PLATFORM.ANDROID_VIVO]: { log: "安卓VIVO", record: "ANDROID", adapter: ADAPTERS.android },
  [PLATFORM.IOS]: { log: "原生IOS", record: "IOS", adapter: ADAPTERS.ios },
};

const DEFAULT_BLOCK_ADS: Readonly<BlockAdsOptions> = { id: "", left: null, top: null };

/** The one way the shell reaches its host: detection once, then operations forwarded by name. */
class Platform {
  ptn: PLATFORM | null = null;
  pt: PlatformAdapter | null = null;
  _config: ProjectConfig | null = null;
  _isInit = false;
  private noAds = false;
  /** Settles once the chosen host's adapter is in `pt` (or failed to load, or there is none). */
  private loaded: Promise<void> = Promise.resolve();
  /** Operations asked for while the adapter is still loading, run in order once it is in. */
  private waiting: (() => void)[] | null = null;

  /** Detects the host on the first call (a forced id first); later calls change nothing. */
  init(forced?: PLATFORM): void {
    if (this._isInit) return;
    this.initPlatform(forced);
    this._isInit = true;
  }

  initPlatform(forced?: PLATFORM): void {
    const f = forced === undefined ? undefined : FORCED[forced];
    if (forced !== undefined && f) {
      this.choose({ ...f, id: forced, test: () => true });
      return;
    }
    this.choose(DETECTION.find((row) => row.test())!);
  }

  private choose(row: HostRow): void {
    console.log(`[platform] ${row.log}`);
    this._config = PROJECT_CONFIG[row.record];
    this.ptn = row.id;
    this.pt = null;
    const load = row.adapter;
    if (!load) return;
    const config = this._config;
    const queue: (() => void)[] = [];
    this.waiting = queue;
    this.loaded = resources.track(load()).then(
      (Adapter) => {
        if (this.waiting !== queue) return;
        this.waiting = null;
        // One put in place meanwhile (tests) stays.
        this.pt ??= new Adapter(config);
        for (const op of queue) op();
      },
      (e: unknown) => {
        if (this.waiting !== queue) return;
        this.waiting = null;
        console.error(`[platform] the ${row.log} adapter failed to load:`, e instanceof Error ? e.message : e);
        for (const op of queue) op();
      },
    );
  }

  /**
   * Settles once the host's adapter has loaded (at once for hosts without one or before `init`).
   * Start-up waits for it; operations asked for sooner wait by themselves.
   */
  whenReady(): Promise<void> {
    return this.loaded;
  }

  is(...ids: PLATFORM[]): boolean {
    return this.ptn !== null && ids.includes(this.ptn);
  }

  not(...ids: PLATFORM[]): boolean {
    return !this.is(...ids);
  }

  has(name: string): boolean {
    return !!this.pt && typeof (this.pt as unknown as Record<string, unknown>)[name] === "function";
  }

  getConfig(): ProjectConfig | null {
    return this._config;
  }

  getInstance(): unknown {
    if (!this.has("getInstance")) {
      console.log("[platform] getInstance non-existent");
      return null;
    }
    return this.pt!.getInstance!();
  }

  getShareStatus(): number {
    if (!this.has("getShareStatus")) {
      console.log("[platform] getShareStatus non-existent");
      return -1;
    }
    return this.pt!.getShareStatus!();
  }

  /** No-ads mode (debug panel): videos count as watched at once, interstitials and banners do nothing. */
  enableNoAds(): void {
    this.noAds = true;
  }

  get isNoAds(): boolean {
    return this.noAds;
  }

  private forward(name: AdapterOperation, ...args: unknown[]): void {
    if (this.waiting && !this.pt) {
      this.waiting.push(() => this.forward(name, ...args));
      return;
    }
    if (!this.has(name)) {
      console.log(`[platform] ${name} non-existent`);
      return;
    }
    (this.pt as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
  }

  showRewardAds(callback: AdCallback): void {
    if (this.noAds) {
      callback(AdResult.Finished);
      return;
    }
    this.forward("showRewardAds", callback);
  }

  showBanner(a?: unknown, b?: unknown): void {
    if (!this.noAds) this.forward("showBanner", a, b);
  }

  hideBanner(a?: unknown): void {
    this.forward("hideBanner", a);
  }

  showInsert(a?: unknown): void {
    if (!this.noAds) this.forward("showInsert", a);
  }

  startRecordCap(duration?: number): void {
    this.forward("startRecordCap", duration);
  }

  stopRecordCap(): void {
    this.forward("stopRecordCap");
  }

  shareRecordCap(callback: AdCallback): void {
    this.forward("shareRecordCap", callback);
  }

  preloadBanner(a?: unknown): void {
    this.forward("preloadBanner", a);
  }

  showNativeAds(a?: unknown, b?: unknown): void {
    this.forward("showNativeAds", a, b);
  }

  hideNativeAds(): void {
    this.forward("hideNativeAds");
  }

  /** Passes only the options record on. */
  showBlockAds(options: BlockAdsOptions = { ...DEFAULT_BLOCK_ADS }, _dropped?: unknown): void {
    this.forward("showBlockAds", options);
  }

  hideBlockAds(): void {
    this.forward("hideBlockAds");
  }

  changeBlockAdsPos(a?: unknown): void {
    this.forward("changeBlockAdsPos", a);
  }

  showAppBoxAds(): void {
    this.forward("showAppBoxAds");
  }

  hideAppBoxAds(): void {
    this.forward("hideAppBoxAds");
  }

  showNativeAdvanceBigBanner(a?: unknown, b = false): void {
    this.forward("showNativeAdvanceBigBanner", a, b);
  }

  hideNativeAdvanceBigBanner(): void {
    this.forward("hideNativeAdvanceBigBanner");
  }

  showInsertBannerImg(a?: unknown, b = false): void {
    this.forward("showInsertBannerImg", a, b);
  }

  hideInsertBannerImg(): void {
    this.forward("hideInsertBannerImg");
  }

  share(a?: unknown): void {
    this.forward("share", a);
  }

  /** Back to before detection, no-ads mode off (tests). */
  reset(): void {
    this.ptn = null;
    this.pt = null;
    this._config = null;
    this._isInit = false;
    this.noAds = false;
    this.loaded = Promise.resolve();
    this.waiting = null;
  }
}

export type { Platform };
export const platform = new Platform();
