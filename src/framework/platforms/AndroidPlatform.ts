import type { ProjectConfig } from "../Constant";
import { callNative, type NativeMessageHandler, setNativeMessageHandler } from "../native";
import { settings } from "../settings";
import { NativeAdapter, NativeMessage } from "./IosPlatform";
import { type AdCallback, AdResult, adapterLog } from "./PlatformAdapter";

const STRING_ARG = "(Ljava/lang/String;)V";
const NO_ARG = "()V";

/**
 * Native Android build: static methods of the main activity. The native side answers through
 * `iOSSendMsg` with the iOS build's texts, so both builds (and the browser stand-in) speak alike.
 */
export class AndroidPlatform extends NativeAdapter {
  protected readonly adapterName = "AndroidPlatform";
  /** The current video has earned its reward. */
  _isGetReward = false;
  insertCallBack: (() => void) | null = null;
  rewardCallBack: NativeMessageHandler | null = null;
  nativeAdvanceBigBannerCallBack: (() => void) | null = null;
  nativeInsertBannerImgCallBack: (() => void) | null = null;
  nativeAdvanceBigBannerTotal = 0;
  nativeInsertBannerImgTotal = 0;

  constructor(config: ProjectConfig) {
    super(config);
    this.bindEvents();
  }

  bindEvents(): void {
    this.rewardCallBack = (message) => {
      if (message === NativeMessage.REWARD_END) this._isGetReward = true;
      return this.onNativeMessage(message);
    };
  }

  /** A video that goes without either verdict was not watched to its end. */
  protected onPlayEnd(): void {
    this.answer(this._isGetReward ? AdResult.Finished : AdResult.Closed);
  }

  showRewardAds(callback: AdCallback): void {
    adapterLog(this.adapterName, "showRewardAds");
    // A second tap while a video is open must not reset the reward of the one on screen.
    if (!this.openRequest(callback)) return;
    setNativeMessageHandler(this.rewardCallBack);
    this._isGetReward = false;
    callNative(settings.androidActivity, "showVideo", STRING_ARG, this._config.rewardId);
  }

  showBanner(): void {
    adapterLog(this.adapterName, "showBanner");
    callNative(settings.androidActivity, "addBanner", STRING_ARG, this._config.bannerId);
  }

  /** Popups hide the banner when they close; without this it would stay for the rest of the run. */
  hideBanner(): void {
    adapterLog(this.adapterName, "hideBanner");
    callNative(settings.androidActivity, "removeBanner", NO_ARG);
  }
}
