/*
 * Drives the KS adapter's rewarded video against a fake `kwaigame` host, whose video either
 * follows a chosen outcome or is played by hand through its events. The tests cover the answer to
 * each outcome, requests turned down without reaching the host, and a second request made while
 * the first is open. The host is installed before the adapter is built, and it and the silenced
 * console are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHost, removeHosts, settleHosts, type VideoOutcome } from "../../../test/harness";
import { PROJECT_CONFIG, type ProjectConfig } from "../Constant";
import { KSPlatform } from "./KSPlatform";
import { AdResult } from "./PlatformAdapter";

const units: ProjectConfig = { ...PROJECT_CONFIG.KS, rewardId: "unit-video" };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  removeHosts();
  vi.restoreAllMocks();
});

describe("KSPlatform rewarded video", () => {
  it.each<[VideoOutcome, AdResult[]]>([
    // The reward answers; the close that follows it finds nothing left to answer.
    ["ended", [AdResult.Finished]],
    ["early", [AdResult.Closed]],
    // A failed show answers that there is nothing to show, so the request does not stay open.
    ["no-fill", [AdResult.Unavailable]],
  ])("a video that goes %s answers %j", async (video, expected) => {
    const host = installHost("kwaigame", { video });
    const results: AdResult[] = [];
    new KSPlatform(units).showRewardAds((r) => results.push(r));
    await settleHosts();
    expect(results).toEqual(expected);
    expect(host.lastAd("rewarded")?.options).toEqual({ adUnitId: "unit-video" });
  });

  // Each row's last function alters the host before the adapter is created; the missing id is told
  // apart from the missing operation by the result.
  it.each<[string, ProjectConfig, (api: Record<string, unknown>) => void, AdResult]>([
    ["no unit id", { ...units, rewardId: "" }, () => {}, AdResult.Unavailable],
    ["no video operation", units, (api) => delete api.createRewardedVideoAd, AdResult.Unsupported],
  ])("with %s answers at once and asks the host for nothing", (_case, config, strip, expected) => {
    const host = installHost("kwaigame");
    strip(host.api);
    const results: AdResult[] = [];
    new KSPlatform(config).showRewardAds((r) => results.push(r));
    // Nothing is awaited before this check, so the answer must arrive within the call itself.
    expect(results).toEqual([expected]);
    expect(host.ads).toEqual([]);
  });

  it("keeps one video; a request made before the last one ended is refused, and the video answers the first", async () => {
    const host = installHost("kwaigame", { video: "manual" });
    const ks = new KSPlatform(units);
    const first: AdResult[] = [];
    const second: AdResult[] = [];
    ks.showRewardAds((r) => first.push(r));
    ks.showRewardAds((r) => second.push(r));
    await settleHosts();
    const video = host.lastAd("rewarded")!;
    // The reward answers the first request with Finished, and the close after it adds nothing. The
    // second callback holds only its Busy, and one ad shown once proves the refused request never
    // reached the host.
    video.emit("reward");
    video.emit("close");
    expect([first, second]).toEqual([[AdResult.Finished], [AdResult.Busy]]);
    expect(host.ads).toHaveLength(1);
    expect(video.shows).toBe(1);
  });

  it("offers no instance and no recording", () => {
    installHost("kwaigame");
    const ks = new KSPlatform(units);
    // The `in` check also searches the prototype chain, so an inherited method would fail it too.
    expect("getInstance" in ks).toBe(false);
    expect(ks.getShareStatus()).toBe(-1);
  });
});
