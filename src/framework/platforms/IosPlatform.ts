import { director } from "../../engine/core";
import { game } from "../../engine/platform";
import type { ProjectConfig } from "../Constant";
import { callNative, hasNativeBridge, setNativeMessageHandler } from "../native";
import { sound } from "../Sound";
import { type AdCallback, AdResult, adapterLog, type PlatformAdapter, RewardRequest } from "./PlatformAdapter";

/** What the native side sends through `iOSSendMsg` around an advertisement. */
export const NativeMessage = {
  /** An advertisement now covers the game. */
  PLAY: "playAds",
  /** It has gone, without a verdict on a video. */
  PLAY_END: "playAdsEnd",
  /** The rewarded video was watched to its end. */
  REWARD_END: "rewardPlayEnd",
  /** The rewarded video was closed before its end. */
  REWARD_NOT_END: "rewardPlayNotEnd",
} as const;

/** What every `iOSSendMsg` call gives back to the native side. */
export const NATIVE_ACK = "abcd";

/** The iOS build's bridge class. */
export const IOS_CLASS = "AppController";

/**
 * What the two native builds share: while a native advertisement covers the game, the game
 * is paused and silent; a video's verdict answers its request once.
 */
export abstract class NativeAdapter implements PlatformAdapter {
  protected abstract readonly adapterName: string;
  private request: RewardRequest | null = null;
  /** The player's own mute flag, remembered when an advertisement starts. */
  _isMute = false;
  /** Between "playAds" and its end message. */
  private covered = false;

  constructor(readonly _config: ProjectConfig) {
    game.on(game.EVENT_SHOW, this.onForeground, this);
  }

  getInstance(): unknown {
    return this;
  }

  /** The open rewarded-video request: one at a time, answered once. */
  protected get reward(): RewardRequest {
    this.request ??= new RewardRequest(this.adapterName);
    return this.request;
  }

  /** Callback of the open rewarded-video request; null once answered. */
  get _rewardAdsCb(): AdCallback | null {
    return this.request?.callback ?? null;
  }

  abstract showRewardAds(callback: AdCallback): void;

  /**
   * Opens a request unless one is open (then refused at once). Without a bridge nothing is
   * asked and nothing will answer, so nothing is opened.
   */
  protected openRequest(callback: AdCallback): boolean {
    return hasNativeBridge() && this.reward.open(callback);
  }
  abstract showBanner(): void;

  /** Handles one message of the native side; gives the acknowledgement it expects. */
  onNativeMessage(message: unknown): string {
    switch (message) {
      case NativeMessage.PLAY:
        this.cover();
        break;
      case NativeMessage.PLAY_END:
        this.uncover();
        this.onPlayEnd();
        break;
      case NativeMessage.REWARD_END:
        this.uncover();
        this.answer(AdResult.Finished);
        break;
      case NativeMessage.REWARD_NOT_END:
        this.uncover();
        this.answer(AdResult.Closed);
        break;
    }
    return NATIVE_ACK;
  }

  /** "playAdsEnd" carries no verdict on iOS; a build may read one into it. */
  protected onPlayEnd(): void {}

  /** Answers the open request, at most once: a repeated end message grants nothing more. */
  protected answer(result: AdResult): void {
    this.request?.answer(result);
  }

  private cover(): void {
    // A second start before the end must not take our own mute for the player's.
    if (!this.covered) this._isMute = sound.getMute();
    this.covered = true;
    sound.setMute(true);
    director.pause();
  }

  private uncover(): void {
    director.resume();
    // Without a start there is nothing to give back: the player's mute stays as it is.
    if (!this.covered) return;
    this.covered = false;
    sound.setMute(this._isMute);
  }

  private onForeground(): void {
    director.resume();
  }
}

/** Native iOS build (also the host taken for every browser): "AppController" static methods. */
export class IosPlatform extends NativeAdapter {
  protected readonly adapterName = "IosPlatform";

  constructor(config: ProjectConfig) {
    super(config);
    this.bindEvents();
  }

  bindEvents(): void {
    setNativeMessageHandler((message) => this.onNativeMessage(message));
  }

  showRewardAds(callback: AdCallback): void {
    adapterLog(this.adapterName, "showRewardAds");
    if (!this.openRequest(callback)) return;
    callNative(IOS_CLASS, "showAds");
  }

  showBanner(): void {
    adapterLog(this.adapterName, "showBanner");
    callNative(IOS_CLASS, "showBannerAds1");
  }

  hideBanner(): void {
    adapterLog(this.adapterName, "hideBanner");
    callNative(IOS_CLASS, "hiddenBanner");
  }

  showInsert(): void {
    adapterLog(this.adapterName, "showInsert");
    callNative(IOS_CLASS, "fullscreenAds");
  }
}
