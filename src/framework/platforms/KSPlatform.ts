import type { ProjectConfig } from "../Constant";
import { type AdCallback, AdResult, adapterLog, type PlatformAdapter, rewardUnitOrAnswer } from "./PlatformAdapter";

/** The Kuaishou rewarded video: a reward event at the end, then a close event in any case. */
export interface KwaiVideoAd {
  onClose(fn: () => void): void;
  onReward(fn: () => void): void;
  show(handlers: { success?: () => void; fail?: (err?: unknown) => void }): void;
}

/** The part of the global `kwaigame` the adapter uses. */
export interface KwaiApi {
  createRewardedVideoAd?(options: { adUnitId: string }): KwaiVideoAd;
}

/** Kuaishou mini-game host: rewarded videos of the global `kwaigame` object. */
export class KSPlatform implements PlatformAdapter {
  readonly sdk: KwaiApi | null;
  _rewardAds: KwaiVideoAd | null = null;
  _rewardAdsCb: AdCallback | null = null;
  _insert: unknown = null;
  _recorder: unknown = null;
  _recordStatus = -1;
  _recordID: string | null = null;
  _recordTime = 0;

  constructor(readonly _config: ProjectConfig) {
    this.sdk = ((globalThis as { kwaigame?: KwaiApi }).kwaigame as KwaiApi | undefined) ?? null;
  }

  showRewardAds(callback: AdCallback): void {
    adapterLog("KSPlatform", "showRewardAds");
    const sdk = this.sdk;
    const unit = rewardUnitOrAnswer(sdk, this._config.rewardId, callback);
    if (!unit || !sdk) return;
    this._rewardAdsCb = callback;
    let video: KwaiVideoAd;
    try {
      video = this._rewardAds ?? this.createVideo(sdk, unit);
      video.show({
        success: () => {},
        // Nothing to show: the caller's screen stays as it was, and no later event may answer it.
        fail: () => this.forget(callback),
      });
    } catch (e) {
      console.warn("[platform] [KSPlatform] showRewardAds failed:", e instanceof Error ? e.message : String(e));
      this.forget(callback);
    }
  }

  private createVideo(sdk: KwaiApi, unit: string): KwaiVideoAd {
    const video = sdk.createRewardedVideoAd!({ adUnitId: unit });
    // The reward comes first and answers; the close that always follows then finds nothing to answer.
    video.onReward(() => this.answer(AdResult.Finished));
    video.onClose(() => this.answer(AdResult.Closed));
    this._rewardAds = video;
    return video;
  }

  private answer(result: AdResult): void {
    const cb = this._rewardAdsCb;
    this._rewardAdsCb = null;
    cb?.(result);
  }

  private forget(callback: AdCallback): void {
    if (this._rewardAdsCb === callback) this._rewardAdsCb = null;
  }

  getShareStatus(): number {
    return this._recordStatus;
  }
}
