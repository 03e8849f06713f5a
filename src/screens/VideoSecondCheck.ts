import { registerClass } from "../engine/core";
import { clock } from "../engine/platform";
import type { Label } from "../engine/render";
import { bms } from "../framework/Bms";
import { SoundName } from "../framework/Constant";
import { AdResult, platform } from "../framework/Platform";
import { PopupBase, popup } from "../framework/Popup";
import { sound } from "../framework/Sound";
import { user } from "../framework/User";
import { AD_GRACE_SECONDS } from "./Level";
import { watchRewardedVideo } from "./rewarded-video";

/** The video confirmation's own text, until the opener gives another. */
export const VIDEO_CHECK_TEXT = "是否观看视频获得奖励";

function nowSeconds(): number {
  return Math.floor(clock.now() / 1000);
}

/**
 * Banners over the video popups: none before the grace is over; the first popup after it only
 * starts the clock; later ones show a banner once more than `BannerTime` whole seconds have
 * passed since the last.
 */
export function applyBannerRule(): void {
  const now = nowSeconds();
  const start = user.getTempData("startTime") ?? now;
  if (!bms.checkKey("AdFullVideo180") && now - start < AD_GRACE_SECONDS) return;
  if (!user.getTempData("lastBannerTime")) user.setTempData("lastBannerTime", now);
  const last = user.getTempData("lastBannerTime") ?? now;
  if (now - last > bms.getKey("BannerTime")) {
    platform.showBanner();
    user.setTempData("lastBannerTime", now);
  }
}

/**
 * What the hint, skip, key-shop and video-confirmation popups share: the opening animation,
 * the banner while they show, and one way of asking for a rewarded video.
 */
export class VideoPopup extends PopupBase {
  onEnable(): void {
    super.onEnable();
    applyBannerRule();
  }

  onDisable(): void {
    platform.hideBanner();
  }

  /**
   * Asks for a video; `reward` runs once, on a video watched to the end. `noAdCodes` are the
   * answers that tell the player there is nothing to watch.
   */
  protected watchVideo(reward: () => void, noAdCodes: readonly AdResult[] = [AdResult.Unavailable]): void {
    watchRewardedVideo(reward, { fromPopup: true, noAdCodes });
  }

  protected click(): void {
    void sound.playSound(SoundName.CLICK);
  }

  /** Closes this popup; never another one that happens to be on top. */
  protected close(): void {
    if (!this.node.isValid) return;
    const open = popup.openPopups();
    if (open[open.length - 1] === this.node) {
      popup.hide();
      return;
    }
    this.node.active = false;
    this.node.destroy();
  }

  clickCancelHandle(): void {
    this.click();
    this.close();
  }
}

/** Opener's data: the text to show, and what a watched video grants. */
export interface VideoCheckData {
  text?: string;
  cb?: () => void;
}

/** "Watch a video for …?": the opener says what for and what it grants. */
export class VideoSecondCheck extends VideoPopup {
  labelDes: Label | null = null;

  private get data(): VideoCheckData {
    return (this._data ?? {}) as VideoCheckData;
  }

  start(): void {
    const text = this.data.text;
    if (typeof text === "string" && text !== "" && this.labelDes) this.labelDes.string = text;
  }

  clickConfirmHandle(): void {
    this.click();
    // Unlike the other popups, this one also tells the player when the host has no videos at all.
    this.watchVideo(() => {
      const cb = this.data.cb;
      if (typeof cb === "function") cb();
      this.close();
    }, [AdResult.Unavailable, AdResult.Unsupported]);
  }
}
registerClass("VideoSecondCheck", VideoSecondCheck);
