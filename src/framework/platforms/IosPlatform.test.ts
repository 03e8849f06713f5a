import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  bootEngine,
  type HeadlessEngine,
  installNativeShell,
  type NativeVideo,
  removeHosts,
  resetServices,
  settleHosts,
} from "../../../test/harness";
import { director } from "../../engine/core";
import { game } from "../../engine/platform";
import { createNativeStandIn, type SimulatedAdView } from "../../engine/platform/native-standin";
import { PROJECT_CONFIG, type ProjectConfig } from "../Constant";
import { setNativeMessageHandler } from "../native";
import { sound } from "../Sound";
import { settings } from "../settings";
import { AndroidPlatform } from "./AndroidPlatform";
import { IosPlatform, type NativeAdapter } from "./IosPlatform";
import { AdResult } from "./PlatformAdapter";

const units: ProjectConfig = { ...PROJECT_CONFIG.IOS, rewardId: "unit-video", bannerId: "unit-banner" };

let eng: HeadlessEngine;
/**
 * Each adapter registers a foreground listener on the shared `game` when constructed. Tests push
 * their adapters here so that the listeners can be released afterwards.
 */
const made: NativeAdapter[] = [];

beforeEach(() => {
  eng = bootEngine();
  resetServices();
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its contents, so no adapter is released twice.
  // A listener left behind would resume the director when a later test emits the foreground event.
  for (const a of made.splice(0)) game.targetOff(a);
  // Null deletes the global callback, so a message sent in the next test cannot reach an adapter
  // of this one.
  setNativeMessageHandler(null);
  removeHosts();
  eng.dispose();
});

/**
 * Typed as a constructor because `NativeAdapter` itself is abstract and cannot be instantiated.
 */
const NATIVE: [string, new (c: ProjectConfig) => NativeAdapter][] = [
  ["IosPlatform", IosPlatform],
  ["AndroidPlatform", AndroidPlatform],
];

describe.each(NATIVE)("%s", (_name, Adapter) => {
  const create = () => {
    const a = new Adapter(units);
    made.push(a);
    return a;
  };

  // A verdict message answers the request; with no fill no verdict comes, so the list stays empty
  // rather than holding a failure result.
  it.each<[NativeVideo, AdResult[]]>([
    ["ended", [AdResult.Finished]],
    ["early", [AdResult.Closed]],
    ["no-fill", []],
  ])("a native video that goes %s answers %j, and every message is acknowledged", async (video, expected) => {
    const shell = installNativeShell({ video });
    const results: AdResult[] = [];
    const adapter = create();
    adapter.showRewardAds((r) => results.push(r));
    await settleHosts();
    expect(results).toEqual(expected);
    // Comparing against one "abcd" per sent message checks the number of acknowledgements as well
    // as their text.
    expect(shell.acks).toEqual(shell.sent.map(() => "abcd"));
    expect(director.isPaused()).toBe(false);
    expect(adapter.getInstance()).toBe(adapter);
  });

  it("answers a request once, however often the native side repeats a verdict", async () => {
    const shell = installNativeShell({ video: "manual" });
    const results: AdResult[] = [];
    create().showRewardAds((r) => results.push(r));
    await settleHosts();
    shell.endVideo(true);
    shell.endVideo(true);
    // The contrary verdict comes last: were the request still open, this would add a Closed to the
    // list.
    shell.endVideo(false);
    await settleHosts();
    expect(results).toEqual([AdResult.Finished]);
  });

  it.each([false, true])(
    "a player whose mute is %s gets it back after a video; meanwhile all is paused and silent",
    async (muted) => {
      sound.setMute(muted);
      const shell = installNativeShell({ video: "manual" });
      create().showRewardAds(() => {});
      await settleHosts();
      // For the row false, the start message saves false and sets the mute to true, giving [true,
      // true] here; the verdict then restores false and resumes, giving [false, false]. For the
      // row true, the mute reads true throughout.
      expect([sound.getMute(), director.isPaused()]).toEqual([true, true]);
      shell.endVideo(true);
      await settleHosts();
      expect([sound.getMute(), director.isPaused()]).toEqual([muted, false]);
    },
  );

  it("a second start before the end, or an end without a start, leaves the player's mute alone", () => {
    const shell = installNativeShell({ video: "no-fill" });
    // The Android adapter installs its message handler only in `showRewardAds`, so the messages
    // sent by hand below need this request first.
    create().showRewardAds(() => {});
    shell.send("playAds");
    // The game is already muted by the adapter at this point. Saving the flag again would store
    // true as the player's choice, and the end message would leave the sound off.
    shell.send("playAds");
    shell.send("rewardPlayEnd");
    expect(sound.getMute()).toBe(false);
    sound.setMute(true);
    // No advertisement covers the game now, so the saved flag, still false from before, must not
    // be written back over the mute just set.
    shell.send("rewardPlayNotEnd");
    expect(sound.getMute()).toBe(true);
  });

  it("the foreground event resumes a game paused under an advertisement", async () => {
    installNativeShell({ video: "manual" });
    create().showRewardAds(() => {});
    await settleHosts();
    expect(director.isPaused()).toBe(true);
    // Only the director is resumed by this event; the adapter's saved mute waits for an end
    // message.
    game.emit(game.EVENT_SHOW);
    expect(director.isPaused()).toBe(false);
  });

  it("without a bridge asks nothing and never answers", async () => {
    const results: AdResult[] = [];
    const adapter = create();
    adapter.showRewardAds((r) => results.push(r));
    adapter.showBanner();
    await settleHosts();
    expect(results).toEqual([]);
  });
});

describe("IosPlatform", () => {
  it.each<[keyof IosPlatform, string]>([
    ["showRewardAds", "showAds"],
    ["showBanner", "showBannerAds1"],
    ["hideBanner", "hiddenBanner"],
    ["showInsert", "fullscreenAds"],
  ])("%s calls AppController %s without arguments, and logs it", (op, method) => {
    const shell = installNativeShell({ video: "manual" });
    const ios = new IosPlatform(units);
    made.push(ios);
    // The key type also admits members that are not methods, hence the cast. The empty callback
    // matters to `showRewardAds` alone; the other operations ignore it.
    (ios[op] as (cb: () => void) => void).call(ios, () => {});
    expect(shell.calls).toEqual([{ className: "AppController", method, args: [] }]);
    expect(eng.logs.map((l) => l.text)).toContain(`[platform] [IosPlatform] ${op}`);
  });

  it("the native shell's banner follows showBanner and hideBanner", () => {
    const shell = installNativeShell();
    const ios = new IosPlatform(units);
    made.push(ios);
    expect(shell.bannerShown).toBe(false);
    ios.showBanner();
    expect(shell.bannerShown).toBe(true);
    ios.hideBanner();
    expect(shell.bannerShown).toBe(false);
  });

  it("an interstitial pauses and resumes the game and answers no open video request", async () => {
    const shell = installNativeShell({ video: "manual", interstitial: "manual" });
    const ios = new IosPlatform(units);
    made.push(ios);
    const results: AdResult[] = [];
    ios.showRewardAds((r) => results.push(r));
    ios.showInsert();
    await settleHosts();
    expect(director.isPaused()).toBe(true);
    // On iOS "playAdsEnd" resumes the game but its `onPlayEnd` does nothing, so the video request
    // stays open. The Android override would answer it.
    shell.closeInterstitial();
    await settleHosts();
    expect(director.isPaused()).toBe(false);
    expect(results).toEqual([]);
    // Any text at all is acknowledged.
    expect(shell.send("something else")).toBe("abcd");
  });
});

describe("IosPlatform in a browser, over the bridge stand-in", () => {
  it.each<[string, boolean, AdResult]>([
    ["watched to its end", false, AdResult.Finished],
    ["closed early", true, AdResult.Closed],
  ])("a video %s answers %s", (_case, closeEarly, expected) => {
    vi.useFakeTimers();
    // Replaced by the view's `onClose` once the video is shown, which lets the test close it as a
    // player would.
    let close = () => {};
    const view: SimulatedAdView = {
      showVideo: (_s, onClose) => {
        close = onClose;
        return { setRemaining: () => {}, remove: () => {} };
      },
      showBanner: () => ({ remove: () => {} }),
      showInterstitial: () => ({ remove: () => {} }),
    };
    const standIn = createNativeStandIn({ version: "1.0.0", videoSeconds: 2, view });
    const g = globalThis as { jsb?: unknown };
    // The bridge is looked up on the global object at every call, so it must be in place before
    // the video is requested.
    g.jsb = { reflection: { callStaticMethod: standIn.callStaticMethod } };
    try {
      sound.setMute(true);
      const ios = new IosPlatform(units);
      made.push(ios);
      const results: AdResult[] = [];
      ios.showRewardAds((r) => results.push(r));
      // Half of the 2 seconds has passed, so the game is still covered. Closing now yields Closed;
      // otherwise the second step of 1000 ms reaches 2000 ms and the video counts as watched.
      vi.advanceTimersByTime(1000);
      expect([director.isPaused(), sound.getMute()]).toEqual([true, true]);
      if (closeEarly) close();
      vi.advanceTimersByTime(1000);
      vi.runOnlyPendingTimers();
      expect(results).toEqual([expected]);
      expect([director.isPaused(), sound.getMute()]).toEqual([false, true]);
    } finally {
      // Runs even when an expectation fails, so neither the bridge nor the fake clock carries over
      // into the next test.
      delete g.jsb;
      vi.useRealTimers();
    }
  });
});

describe("AndroidPlatform", () => {
  it("asks the main activity for a video and a banner of its units", () => {
    const shell = installNativeShell({ video: "manual" });
    const android = new AndroidPlatform(units);
    made.push(android);
    android.showRewardAds(() => {});
    android.showBanner();
    // The signature travels as an ordinary argument, so it comes first in `args`, ahead of the
    // unit id.
    expect(shell.calls).toEqual([
      { className: settings.androidActivity, method: "showVideo", args: ["(Ljava/lang/String;)V", "unit-video"] },
      { className: settings.androidActivity, method: "addBanner", args: ["(Ljava/lang/String;)V", "unit-banner"] },
    ]);
  });

  it("hides the banner it showed, as the popups ask when they close", () => {
    const shell = installNativeShell();
    const android = new AndroidPlatform(units);
    made.push(android);
    android.showBanner();
    expect(shell.bannerShown).toBe(true);
    android.hideBanner();
    expect(shell.bannerShown).toBe(false);
    expect(shell.calls.at(-1)).toEqual({ className: settings.androidActivity, method: "removeBanner", args: ["()V"] });
    expect(eng.logs.map((l) => l.text)).toContain("[platform] [AndroidPlatform] hideBanner");
  });

  it("a video that goes without a verdict was not watched: 1", async () => {
    const shell = installNativeShell({ video: "manual" });
    const android = new AndroidPlatform(units);
    made.push(android);
    const results: AdResult[] = [];
    android.showRewardAds((r) => results.push(r));
    await settleHosts();
    // The request cleared the reward flag and no "rewardPlayEnd" has set it since, so the Android
    // `onPlayEnd` reads this message as Closed.
    shell.send("playAdsEnd");
    expect(results).toEqual([AdResult.Closed]);
  });
});
