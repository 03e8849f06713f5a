import { sys } from "../engine/platform";
import { PLATFORM, PROJECT_CONFIG, type ProjectConfig } from "./Constant";
import { AndroidPlatform } from "./platforms/AndroidPlatform";
import { HWPlatform } from "./platforms/HWPlatform";
import { IosPlatform } from "./platforms/IosPlatform";
import { KSPlatform } from "./platforms/KSPlatform";
import { OPPOPlatform } from "./platforms/OPPOPlatform";
import {
  type AdapterOperation,
  type AdCallback,
  AdResult,
  type BlockAdsOptions,
  type PlatformAdapter,
} from "./platforms/PlatformAdapter";
import { QQPlatform } from "./platforms/QQPlatform";
import { VIVOPlatform } from "./platforms/VIVOPlatform";
import { WeChatPlatform } from "./platforms/WeChatPlatform";
import { ZJTDPlatform } from "./platforms/ZJTDPlatform";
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

interface HostRow {
  test: () => boolean;
  log: string;
  record: HostRecordKey;
  id: PLATFORM;
  adapter: AdapterCtor | null;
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
    adapter: VIVOPlatform,
  },
  {
    test: engineSays(EngineHost.OPPO),
    log: "OPPO小游戏",
    record: "OPPO",
    id: PLATFORM.OPPO_MINIGAME,
    adapter: OPPOPlatform,
  },
  {
    test: engineSays(EngineHost.HUAWEI),
    log: "华为小游戏",
    record: "HUAWEI",
    id: PLATFORM.HUAWEI_MINIGAME,
    adapter: HWPlatform,
  },
  {
    test: engineSays(EngineHost.XIAOMI),
    log: "小米小游戏",
    record: "XIAOMI",
    id: PLATFORM.XIAOMI_MINIGAME,
    adapter: null,
  },
  { test: globalExists("tt"), log: "字节小游戏", record: "ZJTD", id: PLATFORM.ZJTD_MINIGAME, adapter: ZJTDPlatform },
  { test: globalExists("qq"), log: "QQ小游戏", record: "QQ", id: PLATFORM.QQ_MINIGAME, adapter: QQPlatform },
  { test: globalExists("kwaigame"), log: "快手小游戏", record: "KS", id: PLATFORM.KS_MINIGAME, adapter: KSPlatform },
  { test: globalExists("qg"), log: "魅族小游戏", record: "MEIZU", id: PLATFORM.MEIZU_MINIGAME, adapter: null },
  {
    test: engineSays(EngineHost.WECHAT),
    log: "微信小游戏",
    record: "WX",
    id: PLATFORM.WECHAT_MINIGANE,
    adapter: WeChatPlatform,
  },
  {
    test: () => sys.os === sys.OS_ANDROID,
    log: "原生安卓",
    record: "ANDROID",
    id: PLATFORM.ANDROID,
    adapter: AndroidPlatform,
  },
  // Every other host, desktop and mobile browsers included.
  { test: () => true, log: "原生IOS", record: "IOS", id: PLATFORM.IOS, adapter: IosPlatform },
];

/** Builds that name their host at start. */
const FORCED: Partial<Record<PLATFORM, Omit<HostRow, "test" | "id">>> = {
  [PLATFORM.ANDROID_OPPO]: { log: "安卓OPPO", record: "ANDROID", adapter: AndroidPlatform },
  [PLATFORM.ANDROID_XIAOMI]: { log: "安卓小米", record: "ANDROID", adapter: AndroidPlatform },
  [PLATFORM.ANDROID_VIVO]: { log: "安卓VIVO", record: "ANDROID", adapter: AndroidPlatform },
  [PLATFORM.IOS]: { log: "原生IOS", record: "IOS", adapter: IosPlatform },
};

const DEFAULT_BLOCK_ADS: Readonly<BlockAdsOptions> = { id: "", left: null, top: null };

/** The one way the shell reaches its host: detection once, then operations forwarded by name. */
class Platform {
  ptn: PLATFORM | null = null;
  pt: PlatformAdapter | null = null;
  _config: ProjectConfig | null = null;
  _isInit = false;
  private noAds = false;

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
    this.pt = row.adapter ? new row.adapter(this._config) : null;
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
  }
}

export type { Platform };
export const platform = new Platform();
