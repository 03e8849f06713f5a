// Fakes of the native shells behind the reflection bridge and the fuller ByteDance host the
// adapters of those builds talk to. Built on the host fakes of hosts.ts, so `removeHosts()`
// puts everything back.
import { type FakeHost, type HostOptions, installHost, installNativeBridge, type NativeBridge } from "./hosts";

type Fn = (...args: any[]) => void;

/** What the native shell's rewarded video does: answer at its end, early, or wait for the test. */
export type NativeVideo = "ended" | "early" | "manual" | "no-fill";

export interface NativeShellOptions {
  video?: NativeVideo;
  /** The interstitial closes by itself (default) or waits for `closeInterstitial`. */
  interstitial?: "auto" | "manual";
  /** What "gainIOSBMSVersion" answers. */
  version?: string;
}

export interface NativeShell extends NativeBridge {
  /** The answers of `iOSSendMsg`, in order. */
  readonly acks: unknown[];
  /** Messages the shell sent, in order. */
  readonly sent: string[];
  readonly bannerShown: boolean;
  /** Ends a "manual" video now. */
  endVideo(ended: boolean): void;
  closeInterstitial(): void;
}

/**
 * The native side of the iOS and Android builds: records every static call, and answers
 * advertisements through the global `iOSSendMsg` on a later task, as the native shells do:
 * "playAds" when one covers the game, then "rewardPlayEnd", "rewardPlayNotEnd" or "playAdsEnd".
 */
export function installNativeShell(opts: NativeShellOptions = {}): NativeShell {
  const bridge = installNativeBridge({ gainIOSBMSVersion: opts.version ?? "1.0.0" });
  const jsb = (globalThis as { jsb?: { reflection: { callStaticMethod: Fn } } }).jsb!;
  const record = jsb.reflection.callStaticMethod;
  const acks: unknown[] = [];
  const sent: string[] = [];
  let bannerShown = false;
  const later = (message: string) =>
    setTimeout(() => {
      sent.push(message);
      acks.push(bridge.send(message));
    }, 0);
  const endVideo = (ended: boolean) => later(ended ? "rewardPlayEnd" : "rewardPlayNotEnd");

  jsb.reflection.callStaticMethod = (className: string, method: string, ...args: unknown[]) => {
    const answer = record(className, method, ...args);
    switch (method) {
      case "showAds":
      case "showVideo":
        if (opts.video === "no-fill") break;
        later("playAds");
        if (opts.video !== "manual") endVideo(opts.video !== "early");
        break;
      case "fullscreenAds":
        later("playAds");
        if (opts.interstitial !== "manual") later("playAdsEnd");
        break;
      case "showBannerAds1":
      case "addBanner":
        bannerShown = true;
        break;
      case "hiddenBanner":
      case "removeBanner":
        bannerShown = false;
        break;
    }
    return answer;
  };
  // Object.assign would read the getter once; the flag must follow the banner.
  Object.defineProperty(bridge, "bannerShown", { get: () => bannerShown, enumerable: true });
  return Object.assign(bridge as NativeBridge & { readonly bannerShown: boolean }, {
    acks,
    sent,
    endVideo,
    closeInterstitial: () => later("playAdsEnd"),
  });
}

// ---- ByteDance -------------------------------------------------------------------------------

export interface ByteDanceOptions extends HostOptions {
  /** What the service answers, by request path ("/game/Video/getOpenid", ...). */
  answers?: Record<string, unknown>;
  /** Every request fails with this message. */
  requestFails?: string;
  /** The `rawData` of the user information. */
  rawData?: string;
}

export interface SentRequest {
  url: string;
  path: string;
  method: string;
  data: { di?: string };
  header: unknown;
}

export interface ByteDanceHost extends FakeHost {
  readonly requests: SentRequest[];
  /** The `force` flag of every login. */
  readonly logins: boolean[];
  /** The recorder raises its error event. */
  failRecording(): void;
  /** The player picks the share menu's `channel`: gives the registered handler's answer. */
  shareMenu(channel: string): any;
}

/**
 * The ByteDance host's `tt`: the advertisement objects, recorder and share of `installHost("tt")`,
 * plus user information, a recorder that can fail, a share menu and a request operation that
 * records what left the game and answers from `answers`.
 */
export function installByteDanceHost(opts: ByteDanceOptions = {}): ByteDanceHost {
  const base = installHost("tt", opts);
  const api = base.api;
  const requests: SentRequest[] = [];
  const logins: boolean[] = [];
  const errorFns: Fn[] = [];

  const getRecorder = api.getGameRecorderManager;
  let recorder: Record<string, Fn> | null = null;
  api.getGameRecorderManager = () => {
    if (!recorder) {
      recorder = getRecorder();
      const onError = recorder!.onError;
      recorder!.onError = (fn: Fn) => {
        errorFns.push(fn);
        onError(fn);
      };
    }
    return recorder;
  };

  const login = api.login;
  api.login = (o: { force: boolean }) => {
    logins.push(o.force);
    login(o);
  };
  api.getUserInfo = (o: { success?: Fn }) =>
    queueMicrotask(() => o.success?.({ rawData: opts.rawData ?? '{"nickName":"玩家"}' }));
  api.request = (o: {
    url: string;
    method: string;
    data: { di?: string };
    header: unknown;
    success?: Fn;
    fail?: Fn;
  }) => {
    const path = new URL(o.url).pathname;
    requests.push({ url: o.url, path, method: o.method, data: o.data, header: o.header });
    queueMicrotask(() => {
      if (opts.requestFails) o.fail?.({ errMsg: opts.requestFails });
      else o.success?.({ statusCode: 200, data: opts.answers?.[path] ?? {} });
    });
  };

  return Object.assign(base, {
    requests,
    logins,
    failRecording: () => {
      for (const fn of errorFns) fn({ errCode: 2, errMsg: "recorder failed" });
    },
    shareMenu(channel: string) {
      const reg = [...base.calls].reverse().find((c) => c.op === "onShareAppMessage");
      const handler = reg?.args[0] as ((o: { channel: string }) => unknown) | undefined;
      return handler?.({ channel });
    },
  });
}
