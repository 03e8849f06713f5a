import type { ProjectConfig } from "../Constant";
import {
  type AdCallback,
  AdResult,
  adapterLog,
  type PlatformAdapter,
  RewardRequest,
  rewardUnitOrAnswer,
} from "./PlatformAdapter";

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
  /** The open request: one at a time, answered once. */
  private readonly reward = new RewardRequest("KSPlatform");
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
    if (!this.reward.open(callback)) return;
    try {
      const video = this._rewardAds ?? this.createVideo(sdk, unit);
      // Nothing to show: answered as such, so the request does not stay open.
      video.show({ success: () => {}, fail: () => this.failed(callback) });
    } catch (e) {
      console.warn("[platform] [KSPlatform] showRewardAds failed:", e instanceof Error ? e.message : String(e));
      this.failed(callback);
    }
  }

  /** Callback of the open request; null once answered. */
  get _rewardAdsCb(): AdCallback | null {
    return this.reward.callback;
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
    this.reward.answer(result);
  }

  /** A show that failed answers its own request only, never one opened since. */
  private failed(callback: AdCallback): void {
    if (this.reward.callback === callback) this.reward.answer(AdResult.Unavailable);
  }

  getShareStatus(): number {
    return this._recordStatus;
  }
}
