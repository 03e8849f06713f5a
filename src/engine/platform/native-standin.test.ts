import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createNativeStandIn,
  installNativeStandIn,
  type NativeStandIn,
  SIMULATED_BANNER_HEIGHT,
  type SimulatedAdView,
} from "./native-standin";
import { windowStrips } from "./window-strips";

/** A view that only remembers what it was asked to draw, and lets a test press the close buttons. */
function recordingView() {
  // Shows and removals share one log, a removal being the name with a leading minus, so a
  // comparison checks order and number at once.
  const drawn: string[] = [];
  // A closer stays here after its advertisement is removed, which lets a test press the same
  // button twice.
  const closers: Record<string, () => void> = {};
  const remaining: number[] = [];
  const view: SimulatedAdView = {
    showVideo(_s, onClose) {
      drawn.push("video");
      closers.video = onClose;
      return { setRemaining: (s) => remaining.push(s), remove: () => drawn.push("-video") };
    },
    showBanner() {
      drawn.push("banner");
      return { remove: () => drawn.push("-banner") };
    },
    showInterstitial(onClose) {
      drawn.push("interstitial");
      closers.interstitial = onClose;
      return { remove: () => drawn.push("-interstitial") };
    },
  };
  return { view, drawn, closers, remaining };
}

let messages: string[];
let rec: ReturnType<typeof recordingView>;
let standIn: NativeStandIn;

beforeEach(() => {
  vi.useFakeTimers();
  messages = [];
  (globalThis as { iOSSendMsg?: unknown }).iOSSendMsg = (m: string) => {
    messages.push(m);
    return "abcd";
  };
  rec = recordingView();
  standIn = createNativeStandIn({ version: "2.4.0", videoSeconds: 3, view: rec.view });
});
afterEach(() => {
  delete (globalThis as { iOSSendMsg?: unknown }).iOSSendMsg;
  vi.useRealTimers();
});

describe("native bridge stand-in", () => {
  it.each<[string, string]>([
    ["AppController", "showAds"],
    ["org/example/MainActivity", "showVideo"],
  ])("%s %s plays a video that answers rewardPlayEnd at its end, never inside the call", (cls, method) => {
    standIn.callStaticMethod(cls, method, "(Ljava/lang/String;)V", "unit");
    expect(messages).toEqual([]);
    // Eleven ticks of 0.25 s leave 0.25 of the 3 seconds, so the video is still on show.
    vi.advanceTimersByTime(2750);
    expect(messages).toEqual(["playAds"]);
    expect(standIn.showing).toBe("video");
    vi.advanceTimersByTime(250);
    // The twelfth tick ends the video but only queues `rewardPlayEnd` on a new timer, so the
    // pending timers are run once more.
    vi.runOnlyPendingTimers();
    expect(messages).toEqual(["playAds", "rewardPlayEnd"]);
    expect(rec.drawn).toEqual(["video", "-video"]);
    // The ticks leave 2.75, 2.5, 2.25 and 2 seconds, each rounded up: 3, 3, 3, 2.
    expect(rec.remaining.slice(0, 4)).toEqual([3, 3, 3, 2]);
    expect(rec.remaining.at(-1)).toBe(0);
    expect(standIn.showing).toBeNull();
  });

  it("a video closed early answers rewardPlayNotEnd once; a second request meanwhile shows nothing more", () => {
    standIn.callStaticMethod("AppController", "showAds");
    standIn.callStaticMethod("AppController", "showAds");
    vi.advanceTimersByTime(1000);
    rec.closers.video();
    rec.closers.video();
    // Runs well past the full 3 seconds to prove that closing stopped the countdown, so no
    // `rewardPlayEnd` follows.
    vi.advanceTimersByTime(5000);
    expect(messages).toEqual(["playAds", "rewardPlayNotEnd"]);
    expect(rec.drawn).toEqual(["video", "-video"]);
  });

  it("an interstitial answers playAds, then playAdsEnd when closed", () => {
    standIn.callStaticMethod("AppController", "fullscreenAds");
    vi.runOnlyPendingTimers();
    expect([messages, standIn.showing]).toEqual([["playAds"], "interstitial"]);
    rec.closers.interstitial();
    vi.runOnlyPendingTimers();
    expect(messages).toEqual(["playAds", "playAdsEnd"]);
    expect(rec.drawn).toEqual(["interstitial", "-interstitial"]);
  });

  it("keeps one banner until it is hidden, and says nothing about it", () => {
    standIn.callStaticMethod("AppController", "showBannerAds1");
    standIn.callStaticMethod("org/example/MainActivity", "addBanner", "(Ljava/lang/String;)V", "unit");
    expect(standIn.bannerShown).toBe(true);
    standIn.callStaticMethod("AppController", "hiddenBanner");
    // Messages travel on timers, so the empty list proves something only once all of them have
    // run.
    vi.runAllTimers();
    expect([rec.drawn, messages, standIn.bannerShown]).toEqual([["banner", "-banner"], [], false]);
  });

  it.each<[string, string, string]>([
    ["iOS", "showBannerAds1", "hiddenBanner"],
    ["Android", "addBanner", "removeBanner"],
  ])("the %s build's banner takes its own strip below the game while it shows", (_build, show, hide) => {
    const fits: number[] = [];
    const stop = windowStrips.onChange(() => fits.push(windowStrips.bottom));
    try {
      standIn.callStaticMethod("X", show);
      standIn.callStaticMethod("X", show);
      expect([standIn.bannerShown, windowStrips.bottom]).toEqual([true, SIMULATED_BANNER_HEIGHT]);
      standIn.callStaticMethod("X", hide);
      standIn.callStaticMethod("X", hide);
      expect([rec.drawn, standIn.bannerShown, windowStrips.bottom]).toEqual([["banner", "-banner"], false, 0]);
      // One entry per real change: the repeated show and the repeated hide never reach
      // `reserveBottom`.
      expect(fits).toEqual([SIMULATED_BANNER_HEIGHT, 0]);
    } finally {
      // Unsubscribes even when an expectation throws, so the listener does not outlive the test.
      stop();
    }
  });

  it("answers the version setting, and nothing to methods it does not know", () => {
    expect(standIn.callStaticMethod("AppController", "gainIOSBMSVersion")).toBe("2.4.0");
    expect(standIn.callStaticMethod("AppController", "umEvent:", "VQM_Firstall")).toBeUndefined();
    vi.runAllTimers();
    expect([messages, rec.drawn]).toEqual([[], []]);
  });

  it("stays out of a page-less runtime", () => {
    expect(installNativeStandIn({ version: "1.0.0" })).toBeNull();
    expect((globalThis as { jsb?: unknown }).jsb).toBeUndefined();
  });
});
