// Every adapter holds one rewarded-video request at a time and answers each request exactly once.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FakeAd,
  installByteDanceHost,
  installHost,
  installNativeShell,
  removeHosts,
  settleHosts,
} from "../../../test/harness";
import { game } from "../../engine/platform";
import { clock } from "../../engine/platform/clock";
import { PROJECT_CONFIG, type ProjectConfig } from "../Constant";
import { setNativeMessageHandler } from "../native";
import { AndroidPlatform } from "./AndroidPlatform";
import { HWPlatform } from "./HWPlatform";
import { IosPlatform } from "./IosPlatform";
import { KSPlatform } from "./KSPlatform";
import { OPPOPlatform } from "./OPPOPlatform";
import { AdResult, type PlatformAdapter, REWARD_REQUEST_LIMIT_MS } from "./PlatformAdapter";
import { QQPlatform } from "./QQPlatform";
import { VIVOPlatform } from "./VIVOPlatform";
import { WeChatPlatform } from "./WeChatPlatform";
import { ZJTDPlatform } from "./ZJTDPlatform";

const units: ProjectConfig = { ...PROJECT_CONFIG.DEV, rewardId: "unit-video" };

/** One host: its adapter, and how the host ends the video on screen. */
interface Driver {
  /** Creates the adapter over a host whose videos wait for `end`, or never fill. */
  make(fill: boolean): PlatformAdapter;
  /** The host ends the video now: watched to its end or closed early. */
  end(ended: boolean): void;
  /** What a video that cannot be shown answers; none when the host never tells. */
  failed: AdResult[];
}

const made: PlatformAdapter[] = [];

function miniGame(global: "wx" | "qq" | "qg", Adapter: new (c: ProjectConfig) => PlatformAdapter): Driver {
  let video = (): FakeAd => {
    throw new Error("no host");
  };
  return {
    make(fill) {
      const host = installHost(global, { video: fill ? "manual" : "no-fill" });
      video = () => host.lastAd("rewarded")!;
      return new Adapter(units);
    },
    end: (ended) => video().close(ended),
    failed: [AdResult.Unavailable],
  };
}

function byteDance(): Driver {
  let video = (): FakeAd => {
    throw new Error("no host");
  };
  return {
    make(fill) {
      const host = installByteDanceHost({ video: fill ? "manual" : "no-fill" });
      video = () => host.lastAd("rewarded")!;
      return new ZJTDPlatform(units);
    },
    end: (ended) => video().close(ended),
    failed: [AdResult.Error],
  };
}

function kuaishou(): Driver {
  let video = (): FakeAd => {
    throw new Error("no host");
  };
  return {
    make(fill) {
      const host = installHost("kwaigame", { video: fill ? "manual" : "no-fill" });
      video = () => host.lastAd("rewarded")!;
      return new KSPlatform(units);
    },
    // The host's reward event comes at the end, and a close follows in any case.
    end(ended) {
      if (ended) video().emit("reward");
      video().emit("close");
    },
    failed: [AdResult.Unavailable],
  };
}

function native(Adapter: new (c: ProjectConfig) => PlatformAdapter): Driver {
  let shell: ReturnType<typeof installNativeShell> | null = null;
  return {
    make(fill) {
      shell = installNativeShell({ video: fill ? "manual" : "no-fill" });
      const a = new Adapter(units);
      made.push(a);
      return a;
    },
    end: (ended) => shell!.endVideo(ended),
    // The native shells send nothing for a video they could not show.
    failed: [],
  };
}

const ADAPTERS: [string, () => Driver][] = [
  ["ZJTDPlatform", byteDance],
  ["WeChatPlatform", () => miniGame("wx", WeChatPlatform)],
  ["QQPlatform", () => miniGame("qq", QQPlatform)],
  ["VIVOPlatform", () => miniGame("qg", VIVOPlatform)],
  ["OPPOPlatform", () => miniGame("qg", OPPOPlatform)],
  ["HWPlatform", () => miniGame("qg", HWPlatform)],
  ["KSPlatform", kuaishou],
  ["IosPlatform", () => native(IosPlatform)],
  ["AndroidPlatform", () => native(AndroidPlatform)],
];

let now = 0;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  now = Date.UTC(2026, 0, 1);
  vi.spyOn(clock, "now").mockImplementation(() => now);
});
afterEach(() => {
  for (const a of made.splice(0)) game.targetOff(a);
  setNativeMessageHandler(null);
  removeHosts();
  vi.restoreAllMocks();
});

/** Records the answers of one request. */
function request(adapter: PlatformAdapter): AdResult[] {
  const answers: AdResult[] = [];
  adapter.showRewardAds!((r) => answers.push(r));
  return answers;
}

describe.each(ADAPTERS)("%s rewarded video", (_name, driver) => {
  it.each<[string, boolean, AdResult]>([
    ["watched to its end", true, AdResult.Finished],
    ["closed early", false, AdResult.Closed],
  ])("a video %s answers $2 once, even when the host sends its end twice", async (_case, ended, expected) => {
    const d = driver();
    const adapter = d.make(true);
    const answers = request(adapter);
    await settleHosts();
    d.end(ended);
    d.end(ended);
    await settleHosts();
    expect(answers).toEqual([expected]);
    // The request is closed: a new one is served, not refused.
    const next = request(adapter);
    await settleHosts();
    d.end(true);
    await settleHosts();
    expect(next).toEqual([AdResult.Finished]);
  });

  it("a video that cannot be shown answers at most once, and the next tap is served", async () => {
    const d = driver();
    const adapter = d.make(false);
    const answers = request(adapter);
    await settleHosts();
    expect(answers).toEqual(d.failed);
    if (d.failed.length === 0) now += REWARD_REQUEST_LIMIT_MS;
    const next = request(adapter);
    await settleHosts();
    // A request its host never answered ends as not watched when the next one takes over.
    expect(answers).toEqual(d.failed.length ? d.failed : [AdResult.Closed]);
    expect(next).not.toContain(AdResult.Busy);
  });

  it("a second tap while a video is open is refused at once; the watched video rewards the first", async () => {
    const d = driver();
    const adapter = d.make(true);
    const first = request(adapter);
    await settleHosts();
    const second = request(adapter);
    expect(second).toEqual([AdResult.Busy]);
    d.end(true);
    await settleHosts();
    expect([first, second]).toEqual([[AdResult.Finished], [AdResult.Busy]]);
  });

  it("a request whose end never came stops blocking after the limit, answered once as not watched", async () => {
    const d = driver();
    const adapter = d.make(true);
    const first = request(adapter);
    await settleHosts();
    now += REWARD_REQUEST_LIMIT_MS - 1;
    expect(request(adapter)).toEqual([AdResult.Busy]);
    now += 1;
    const retry = request(adapter);
    expect(first).toEqual([AdResult.Closed]);
    await settleHosts();
    d.end(true);
    await settleHosts();
    // The retry is served and answered once (a stale preload may fail it; it is not refused).
    expect(first).toEqual([AdResult.Closed]);
    expect(retry).toHaveLength(1);
    expect(retry).not.toEqual([AdResult.Busy]);
  });
});
