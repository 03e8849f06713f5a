import type { ProjectConfig } from "../Constant";
import {
  type AdCallback,
  AdResult,
  adapterLog,
  hostWindow,
  keepBannerAtBottom,
  type PlatformAdapter,
  RewardRequest,
  rewardUnitOrAnswer,
} from "./PlatformAdapter";

/** An advertisement object as the mini-game hosts hand it out (rewarded video, banner, interstitial). */
export interface HostAd {
  show(): unknown;
  load?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(fn: () => void): void;
  onError?(fn: (err?: { errCode?: number; errMsg?: string }) => void): void;
  onClose?(fn: (res?: { isEnded?: boolean }) => void): void;
  onResize?(fn: (size: { width: number; height: number }) => void): void;
  style?: { left?: number; top?: number; width?: number; height?: number };
}

/** The part of a host's global API object the adapters use. */
export interface MiniGameApi {
  createRewardedVideoAd?(options: Record<string, unknown>): HostAd;
  createBannerAd?(options: Record<string, unknown>): HostAd;
  createInterstitialAd?(options: Record<string, unknown>): HostAd;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
}

export interface MiniGameAdapterOptions {
  /** The host's global API object. */
  global: "wx" | "qq" | "qg";
  /** The option name the host takes the unit id under. */
  unitKey: "adUnitId" | "posId";
  /** Hosts that want `load` before every `show`; the others show what they preloaded. */
  loadFirst: boolean;
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as { then?: unknown } | null)?.then === "function";
}

/** Host calls may throw, return a promise or return nothing: all become a promise here. */
function attempt(fn: () => unknown): Promise<unknown> {
  try {
    const r = fn();
    return isThenable(r) ? Promise.resolve(r) : Promise.resolve();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** One host advertisement object, with its load waiters (hosts report loads by promise, by event or both). */
class AdSlot {
  private waiters: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  onErrorEvent: ((err?: { errCode?: number }) => void) | null = null;

  constructor(readonly ad: HostAd) {
    ad.onLoad?.(() => this.flush(null));
    ad.onError?.((err) => {
      this.flush(err ?? new Error("ad error"));
      this.onErrorEvent?.(err);
    });
  }

  private flush(err: unknown): void {
    const list = this.waiters;
    this.waiters = [];
    for (const w of list) err === null ? w.resolve() : w.reject(err);
  }

  load(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      if (typeof this.ad.load !== "function") {
        this.flush(null);
        return;
      }
      let r: unknown;
      try {
        r = this.ad.load();
      } catch (e) {
        this.flush(e);
        return;
      }
      // Hosts answer a load by promise, by event, or both; without either the call is all they tell.
      if (isThenable(r))
        Promise.resolve(r).then(
          () => this.flush(null),
          (e) => this.flush(e),
        );
      else if (typeof this.ad.onLoad !== "function") this.flush(null);
    });
  }

  /** Shows the ad; resolves once the host has it on screen. */
  present(loadFirst: boolean): Promise<void> {
    const show = () => attempt(() => this.ad.show()).then(() => undefined);
    if (loadFirst) return this.load().then(show);
    return show().catch(() => this.load().then(show));
  }
}

/**
 * Shared advertisement logic of the mini-game hosts whose API objects hand out rewarded
 * videos, banners and interstitials. Each request's callback is answered exactly once.
 */
export abstract class MiniGameAdapter implements PlatformAdapter {
  protected abstract readonly adapterName: string;
  private video: AdSlot | null = null;
  private banner: AdSlot | null = null;
  private insert: AdSlot | null = null;
  private reward: RewardRequest | null = null;
  private request = 0;
  private videoOnScreen = false;

  /** The host's API object, taken once at creation; every host call goes through it. */
  readonly sdk: MiniGameApi | null;

  constructor(
    readonly _config: ProjectConfig,
    private readonly options: MiniGameAdapterOptions,
  ) {
    this.sdk = ((globalThis as Record<string, unknown>)[options.global] as MiniGameApi | undefined) ?? null;
  }

  getInstance(): unknown {
    return this.sdk;
  }

  showRewardAds(callback: AdCallback): void {
    adapterLog(this.adapterName, "showRewardAds");
    const sdk = this.sdk;
    const unit = rewardUnitOrAnswer(sdk, this._config.rewardId, callback);
    if (!unit || !sdk) return;
    // One request at a time: a second tap must not take the answer of the video on screen.
    this.reward ??= new RewardRequest(this.adapterName);
    if (!this.reward.open(callback)) return;
    this.videoOnScreen = false;
    const req = ++this.request;
    const slot = this.video ?? this.createVideo(sdk, unit);
    if (!slot) {
      this.settle(AdResult.Unavailable);
      return;
    }
    slot.present(this.options.loadFirst).then(
      () => {
        if (req === this.request) this.videoOnScreen = true;
      },
      () => {
        if (req === this.request) this.settle(AdResult.Unavailable);
      },
    );
  }

  private createVideo(sdk: MiniGameApi, unit: string): AdSlot | null {
    try {
      const slot = new AdSlot(sdk.createRewardedVideoAd!({ [this.options.unitKey]: unit }));
      slot.ad.onClose?.((res) => {
        // Hosts of old versions close without a result only after a full view.
        const ended = res == null || res.isEnded === true;
        this.settle(ended ? AdResult.Finished : AdResult.Closed);
      });
      slot.onErrorEvent = () => this.settle(this.videoOnScreen ? AdResult.Error : AdResult.Unavailable);
      this.video = slot;
      return slot;
    } catch (e) {
      console.warn(`[platform] [${this.adapterName}] rewarded video unavailable:`, e instanceof Error ? e.message : e);
      return null;
    }
  }

  private settle(result: AdResult): void {
    this.reward?.answer(result);
  }

  showBanner(): void {
    adapterLog(this.adapterName, "showBanner");
    const sdk = this.sdk;
    const unit = this._config.bannerId;
    if (!sdk || typeof sdk.createBannerAd !== "function" || !unit) return;
    if (!this.banner) this.banner = this.createBanner(sdk, unit);
    this.banner?.present(false).catch(() => {});
  }

  hideBanner(): void {
    adapterLog(this.adapterName, "hideBanner");
    attempt(() => this.banner?.ad.hide?.()).catch(() => {});
  }

  private createBanner(sdk: MiniGameApi, unit: string): AdSlot | null {
    const win = hostWindow(sdk);
    try {
      const ad = sdk.createBannerAd!({
        [this.options.unitKey]: unit,
        style: { left: 0, top: win.height - 100, width: win.width },
      });
      const slot = new AdSlot(ad);
      keepBannerAtBottom(ad, win);
      slot.onErrorEvent = () => {
        attempt(() => ad.destroy?.()).catch(() => {});
        if (this.banner === slot) this.banner = null;
      };
      return slot;
    } catch {
      return null;
    }
  }

  showInsert(): void {
    adapterLog(this.adapterName, "showInsert");
    const sdk = this.sdk;
    const unit = this._config.insertId;
    if (!sdk || typeof sdk.createInterstitialAd !== "function" || !unit) return;
    if (!this.insert) {
      try {
        this.insert = new AdSlot(sdk.createInterstitialAd({ [this.options.unitKey]: unit }));
      } catch {
        return;
      }
    }
    this.insert.present(this.options.loadFirst).catch(() => {});
  }
}
