import type { ProjectConfig } from "../Constant";
import { type AdCallback, AdResult, adapterLog, type PlatformAdapter } from "./PlatformAdapter";

/**
 * Development stand-in with no host behind it: operations are logged, and a rewarded video
 * counts as watched, answered after the call like a real host (never inside it).
 */
export class DevPlatform implements PlatformAdapter {
  constructor(readonly _config: ProjectConfig) {}

  getInstance(): unknown {
    return this;
  }

  showRewardAds(callback: AdCallback): void {
    adapterLog("DevPlatform", "showRewardAds");
    queueMicrotask(() => callback(AdResult.Finished));
  }

  showBanner(): void {
    adapterLog("DevPlatform", "showBanner");
  }

  hideBanner(): void {
    adapterLog("DevPlatform", "hideBanner");
  }

  showInsert(): void {
    adapterLog("DevPlatform", "showInsert");
  }
}
