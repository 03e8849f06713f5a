import { AdResult, platform } from "../framework/Platform";
import { ReportName, report } from "../framework/Report";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";

export const NO_AD_TOAST = "暂无广告，敬请期待!";

export interface RewardedVideoOptions {
  /** Popups also send the "_new" events while the run is the first one ever. */
  fromPopup?: boolean;
  /** The answers that tell the player there is nothing to watch. */
  noAdCodes?: readonly AdResult[];
}

/**
 * A rewarded video asked for by a tap, with its analytics; `reward` runs once, on a video
 * watched to the end, even when an adapter answers twice.
 */
export function watchRewardedVideo(reward: () => void, options: RewardedVideoOptions = {}): void {
  const { fromPopup = false, noAdCodes = [AdResult.Unavailable] } = options;
  const first = fromPopup && !!user.getTempData("isFirst");
  report.send(ReportName.VIDEO_ALL_CLICK);
  if (first) report.send(ReportName.VIDEO_ALL_CLICK_NEW);
  let finished = false;
  platform.showRewardAds((result) => {
    if (finished) return;
    if (result === AdResult.Finished) {
      finished = true;
      report.send(ReportName.VIDEO_ALL_FINISH);
      if (first) report.send(ReportName.VIDEO_ALL_FINISH_NEW);
      reward();
    } else if (noAdCodes.includes(result)) {
      tips.show(NO_AD_TOAST);
    }
  });
}
