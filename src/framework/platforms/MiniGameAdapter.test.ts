/*
 * Runs one shared set of checks against five mini-game adapters, each on a fake host from the test
 * harness. A request passes from the adapter to the host's ad object and comes back through the
 * callback; the tests collect the answers in arrays and compare whole arrays, so a missing or
 * doubled answer fails. The host must be installed before the adapter is created, because the
 * constructor reads the global once. Outcomes of a shown ad are read only after `settleHosts`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HostGlobal, installHost, removeHosts, settleHosts, type VideoOutcome } from "../../../test/harness";
import { PROJECT_CONFIG, type ProjectConfig } from "../Constant";
import { HWPlatform } from "./HWPlatform";
import type { MiniGameAdapter } from "./MiniGameAdapter";
import { OPPOPlatform } from "./OPPOPlatform";
import { AdResult } from "./PlatformAdapter";
import { QQPlatform } from "./QQPlatform";
import { VIVOPlatform } from "./VIVOPlatform";
import { WeChatPlatform } from "./WeChatPlatform";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  removeHosts();
  vi.restoreAllMocks();
});

/**
 * Each kind of ad has its own id, so a check on the options also proves that the right config
 * field was used.
 */
const units: ProjectConfig = {
  ...PROJECT_CONFIG.DEV,
  rewardId: "unit-video",
  bannerId: "unit-banner",
  insertId: "unit-insert",
};

/**
 * The last column is the option name the unit id must arrive under. Three rows share `qg`, yet
 * only VIVOPlatform takes `posId`.
 */
const ADAPTERS: [string, HostGlobal, new (c: ProjectConfig) => MiniGameAdapter, "adUnitId" | "posId"][] = [
  ["WeChatPlatform", "wx", WeChatPlatform, "adUnitId"],
  ["QQPlatform", "qq", QQPlatform, "adUnitId"],
  ["VIVOPlatform", "qg", VIVOPlatform, "posId"],
  ["OPPOPlatform", "qg", OPPOPlatform, "adUnitId"],
  ["HWPlatform", "qg", HWPlatform, "adUnitId"],
];

describe.each(ADAPTERS)("%s", (_name, global, Adapter, unitKey) => {
  it.each<[VideoOutcome, AdResult]>([
    ["ended", AdResult.Finished],
    ["early", AdResult.Closed],
    ["no-fill", AdResult.Unavailable],
    ["error", AdResult.Error],
  ])("a rewarded video that goes %s answers %i, once", async (outcome, expected) => {
    const host = installHost(global, { video: outcome });
    const results: AdResult[] = [];
    new Adapter(units).showRewardAds((r) => results.push(r));
    // Nothing is answered within the call itself: a video's result comes from a later host event
    // or promise.
    expect(results).toEqual([]);
    await settleHosts();
    expect(results).toEqual([expected]);
    expect(host.lastAd("rewarded")?.options[unitKey]).toBe("unit-video");
  });

  it("reuses its video and answers each request once, even when the host closes twice", async () => {
    const host = installHost(global, { video: "manual" });
    const adapter = new Adapter(units);
    const first: AdResult[] = [];
    const second: AdResult[] = [];
    adapter.showRewardAds((r) => first.push(r));
    await settleHosts();
    host.lastAd("rewarded")!.close(true);
    // The first close has already cleared the open callback, so this one finds nothing to answer
    // and `first` keeps a single entry.
    host.lastAd("rewarded")!.close(true);
    adapter.showRewardAds((r) => second.push(r));
    await settleHosts();
    host.lastAd("rewarded")!.close(false);
    expect(first).toEqual([AdResult.Finished]);
    expect(second).toEqual([AdResult.Closed]);
    expect(host.ads.filter((a) => a.kind === "rewarded")).toHaveLength(1);
  });

  it("answers at once without a unit (-3) or without the host operation (-2)", () => {
    const host = installHost(global);
    const results: AdResult[] = [];
    new Adapter({ ...units, rewardId: "" }).showRewardAds((r) => results.push(r));
    // The unit id is set for the second adapter, so only the missing operation can explain its -2.
    delete host.api.createRewardedVideoAd;
    new Adapter(units).showRewardAds((r) => results.push(r));
    expect(results).toEqual([AdResult.Unavailable, AdResult.Unsupported]);
    expect(host.ads).toEqual([]);
  });

  it("shows and hides a banner of its unit and shows an interstitial of its unit", async () => {
    const host = installHost(global);
    const adapter = new Adapter(units);
    adapter.showBanner();
    adapter.showInsert();
    // The position checked below comes from the resize handler: the banner is created at top 567
    // (667 - 100) and left 0, then moves to top 577 and left 37.5.
    await settleHosts();
    const banner = host.lastAd("banner")!;
    expect(banner.options[unitKey]).toBe("unit-banner");
    expect(banner.shows).toBe(1);
    // Kept at the bottom centre of the window once the host knows its size.
    expect(banner.style).toMatchObject({ top: 667 - 90, left: (375 - 300) / 2 });
    adapter.hideBanner();
    expect(banner.hidden).toBe(true);
    expect(host.lastAd("interstitial")?.options[unitKey]).toBe("unit-insert");
    expect(host.lastAd("interstitial")?.shows).toBe(1);
  });

  it("does nothing for a banner or interstitial without a unit", async () => {
    const host = installHost(global);
    const adapter = new Adapter({ ...units, bannerId: "", insertId: "" });
    adapter.showBanner();
    adapter.showInsert();
    // With no banner created, hiding must pass without a throw.
    adapter.hideBanner();
    await settleHosts();
    expect(host.ads).toEqual([]);
  });
});
