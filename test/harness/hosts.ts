// Host fakes for the shell's services: the mini-game hosts' global API objects, the native
// bridge, a remote switch server behind a stubbed fetch, and readers for what left the game.
// Install per test; `removeHosts()` (in afterEach) puts every global back.
import { find } from "../../src/engine/core/find";
import { localStorage } from "../../src/engine/platform/storage";
import { type OSName, sys } from "../../src/engine/platform/sys";
import { Label } from "../../src/engine/render/label";
import { bms } from "../../src/framework/Bms";
import { config } from "../../src/framework/Config";
import { platform } from "../../src/framework/Platform";
import { report, type SentEvent } from "../../src/framework/Report";
import { sound } from "../../src/framework/Sound";
import { settings } from "../../src/framework/settings";
import { USER_STORAGE_KEY, user } from "../../src/framework/User";

type Fn = (...args: any[]) => void;
const undo: (() => void)[] = [];

function setGlobal(name: string, value: unknown): void {
  const g = globalThis as Record<string, unknown>;
  const had = Object.hasOwn(g, name);
  const old = g[name];
  g[name] = value;
  undo.push(() => {
    if (had) g[name] = old;
    else delete g[name];
  });
}

/** Puts back every global, engine flag and setting the fakes changed, newest first. */
export function removeHosts(): void {
  while (undo.length) undo.pop()!();
}

// ---- advertisement objects -----------------------------------------------------------------

/**
 * What a rewarded video does once shown: "ended" closes with isEnded true, "early" with false,
 * "error" raises an error while playing, "manual" waits for the test. "no-fill" never loads.
 */
export type VideoOutcome = "ended" | "early" | "error" | "manual" | "no-fill";

export type AdKind = "rewarded" | "banner" | "interstitial";

/** An ad object as the hosts hand them out: show/load promises and on… events, fired later, never inside the call. */
export class FakeAd {
  readonly listeners: Record<string, Fn[]> = {};
  loaded = false;
  shows = 0;
  loads = 0;
  hidden = false;
  destroyed = false;
  style: { left?: number; top?: number; width?: number; height?: number };

  constructor(
    readonly kind: AdKind,
    readonly options: Record<string, unknown>,
    public outcome: VideoOutcome,
    autoLoad: boolean,
  ) {
    this.style = { ...((options.style as object) ?? {}) };
    if (autoLoad) queueMicrotask(() => this.load().catch(() => {}));
  }

  private on(type: string, fn: Fn): void {
    (this.listeners[type] ??= []).push(fn);
  }
  private off(type: string, fn?: Fn): void {
    this.listeners[type] = fn ? (this.listeners[type] ?? []).filter((f) => f !== fn) : [];
  }
  emit(type: string, arg?: unknown): void {
    for (const fn of (this.listeners[type] ?? []).slice()) fn(arg);
  }

  onLoad(fn: Fn) {
    this.on("load", fn);
  }
  offLoad(fn?: Fn) {
    this.off("load", fn);
  }
  onError(fn: Fn) {
    this.on("error", fn);
  }
  offError(fn?: Fn) {
    this.off("error", fn);
  }
  onClose(fn: Fn) {
    this.on("close", fn);
  }
  offClose(fn?: Fn) {
    this.off("close", fn);
  }
  onResize(fn: Fn) {
    this.on("resize", fn);
  }

  load(): Promise<void> {
    this.loads++;
    return new Promise((resolve, reject) => {
      queueMicrotask(() => {
        if (this.outcome === "no-fill") {
          const err = { errCode: 1004, errMsg: "no advertisement" };
          this.emit("error", err);
          reject(err);
          return;
        }
        this.loaded = true;
        this.emit("load");
        resolve();
      });
    });
  }

  show(): Promise<void> {
    return new Promise((resolve, reject) => {
      queueMicrotask(() => {
        if (!this.loaded) {
          reject({ errMsg: "show:fail not loaded" });
          return;
        }
        this.shows++;
        this.hidden = false;
        if (this.kind === "banner") {
          this.emit("resize", { width: 300, height: 90 });
          resolve();
          return;
        }
        this.loaded = false;
        resolve();
        // The player watches for a while: the outcome comes on a later task.
        if (this.kind === "rewarded") setTimeout(() => this.finish(), 0);
      });
    });
  }

  private finish(): void {
    if (this.outcome === "ended") this.close(true);
    else if (this.outcome === "early") this.close(false);
    else if (this.outcome === "error") this.emit("error", { errCode: 1000, errMsg: "playback failed" });
  }

  /** The player closes the video (for "manual"). */
  close(isEnded: boolean): void {
    this.emit("close", { isEnded });
  }

  hide(): void {
    this.hidden = true;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** Lets host promises, events and timers that fire "later" run out (a few macrotasks). */
export async function settleHosts(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

// ---- mini-game hosts -----------------------------------------------------------------------

export type HostGlobal = "wx" | "tt" | "qq" | "kwaigame" | "qg";

export interface HostOptions {
  /** What rewarded videos do; "ended" by default. */
  video?: VideoOutcome;
  /** Banners and interstitials never load. */
  noFill?: boolean;
  /** ByteDance launch query. */
  launchQuery?: Record<string, string>;
  /** ByteDance share: "ok", or an error message such as "video too short". */
  share?: "ok" | string;
}

export interface FakeHost {
  readonly name: HostGlobal;
  /** The global object itself; tests may add or delete operations on it. */
  readonly api: Record<string, any>;
  readonly ads: FakeAd[];
  readonly analytics: { name: string; params: unknown }[];
  /** Every other host call by operation name, with its arguments. */
  readonly calls: { op: string; args: unknown[] }[];
  lastAd(kind: AdKind): FakeAd | undefined;
  options: HostOptions;
}

function adFactory(host: FakeHost, kind: AdKind) {
  return (options: Record<string, unknown>) => {
    const failing = kind === "rewarded" ? (host.options.video ?? "ended") : host.options.noFill ? "no-fill" : "ended";
    const ad = new FakeAd(kind, options, failing, host.name !== "kwaigame");
    host.ads.push(ad);
    return ad;
  };
}

/** The Kuaishou video: reward and close events, show with success and failure handlers. */
function kuaishouVideo(host: FakeHost) {
  return (options: Record<string, unknown>) => {
    const ad = new FakeAd("rewarded", options, host.options.video ?? "ended", false);
    host.ads.push(ad);
    const api = {
      onClose: (fn: Fn) => ad.onClose(fn),
      onReward: (fn: Fn) => (ad.listeners.reward ??= []).push(fn),
      show: (o: { success?: Fn; fail?: Fn } = {}) => {
        queueMicrotask(() => {
          if (ad.outcome === "no-fill") return o.fail?.({ errMsg: "no advertisement" });
          ad.shows++;
          o.success?.();
          setTimeout(() => {
            if (ad.outcome === "ended") ad.emit("reward");
            if (ad.outcome === "ended" || ad.outcome === "early") ad.emit("close");
          }, 0);
        });
      },
    };
    return api;
  };
}

/** Installs the global API object of a mini-game host with advertisement objects that behave as the host's do. */
export function installHost(name: HostGlobal, options: HostOptions = {}): FakeHost {
  const host: FakeHost = {
    name,
    api: {},
    ads: [],
    analytics: [],
    calls: [],
    options,
    lastAd(kind) {
      return [...this.ads].reverse().find((a) => a.kind === kind);
    },
  };
  const record =
    (op: string, answer?: (...args: any[]) => unknown) =>
    (...args: unknown[]) => {
      host.calls.push({ op, args });
      return answer?.(...args);
    };
  const api = host.api;
  api.reportAnalytics = (n: string, params: unknown) => host.analytics.push({ name: n, params });
  api.getSystemInfoSync = () => ({ windowWidth: 375, windowHeight: 667, platform: "android" });
  if (name === "kwaigame") {
    api.createRewardedVideoAd = kuaishouVideo(host);
  } else {
    api.createRewardedVideoAd = adFactory(host, "rewarded");
    api.createBannerAd = adFactory(host, "banner");
    api.createInterstitialAd = adFactory(host, "interstitial");
  }
  if (name === "qq") api.exitMiniProgram = record("exitMiniProgram");
  if (name === "wx" || name === "qg") {
    api.startAccelerometer = record("startAccelerometer");
    api.stopAccelerometer = record("stopAccelerometer");
    api.onAccelerometerChange = record("onAccelerometerChange");
    api.offAccelerometerChange = record("offAccelerometerChange");
  }
  if (name === "tt") installByteDanceExtras(host, record);
  setGlobal(name, api);
  return host;
}

function installByteDanceExtras(host: FakeHost, record: (op: string, answer?: (...a: any[]) => unknown) => Fn): void {
  const api = host.api;
  const recorderListeners: Record<string, Fn[]> = {};
  const recorder = {
    start: record("recorder.start", () => queueMicrotask(() => fire("start"))),
    stop: record("recorder.stop", () => queueMicrotask(() => fire("stop", { videoPath: "ttfile://temp/record.mp4" }))),
    onStart: (fn: Fn) => (recorderListeners.start ??= []).push(fn),
    onStop: (fn: Fn) => (recorderListeners.stop ??= []).push(fn),
    onError: (fn: Fn) => (recorderListeners.error ??= []).push(fn),
  };
  const fire = (type: string, arg?: unknown) => {
    for (const fn of recorderListeners[type] ?? []) fn(arg);
  };
  api.getGameRecorderManager = record("getGameRecorderManager", () => recorder);
  api.getLaunchOptionsSync = record("getLaunchOptionsSync", () => ({ query: { ...(host.options.launchQuery ?? {}) } }));
  api.shareAppMessage = record("shareAppMessage", (o: { success?: Fn; fail?: Fn }) =>
    queueMicrotask(() => {
      const s = host.options.share ?? "ok";
      if (s === "ok") o.success?.({});
      else o.fail?.({ errMsg: s });
    }),
  );
  api.onShareAppMessage = record("onShareAppMessage");
  api.login = record("login", (o: { success?: Fn }) =>
    queueMicrotask(() => o.success?.({ code: "test-login-code", anonymousCode: "test-anon-code" })),
  );
  api.request = record("request", (o: { success?: Fn }) =>
    queueMicrotask(() => o.success?.({ statusCode: 200, data: {} })),
  );
}

/** Makes the engine report a mini-game platform ("wechat", "vivo", ...) or an OS, until `removeHosts`. */
export function setEngineHost(fields: { platform?: string; os?: OSName; isNative?: boolean }): void {
  const old = { platform: sys.platform, os: sys.os, isNative: sys.isNative };
  if (fields.platform !== undefined) sys.platform = fields.platform;
  if (fields.os !== undefined) sys.os = fields.os;
  if (fields.isNative !== undefined) sys.isNative = fields.isNative;
  undo.push(() => Object.assign(sys, old));
}

// ---- native bridge -------------------------------------------------------------------------

export interface NativeBridge {
  /** Every static call: class name, method name and the remaining arguments (signature included on Android). */
  readonly calls: { className: string; method: string; args: unknown[] }[];
  /** Sends a message as the native side does, through the global `iOSSendMsg`; gives its answer. */
  send(message: string): unknown;
  methods(): string[];
}

/** Installs `jsb.reflection.callStaticMethod` as a recorder; `returns` answers by method name. */
export function installNativeBridge(returns: Record<string, unknown> = {}): NativeBridge {
  const calls: NativeBridge["calls"] = [];
  setGlobal("jsb", {
    reflection: {
      callStaticMethod(className: string, method: string, ...args: unknown[]) {
        calls.push({ className, method, args });
        return returns[method];
      },
    },
  });
  return {
    calls,
    send(message) {
      const fn = (globalThis as { iOSSendMsg?: (m: string) => unknown }).iOSSendMsg;
      return typeof fn === "function" ? fn(message) : undefined;
    },
    methods: () => calls.map((c) => c.method),
  };
}

// ---- remote switch server ------------------------------------------------------------------

/** One answer: a JSON body, a status, a body that is not JSON, a network failure, or no answer at all. */
export type BmsReply = { json: unknown } | { status: number } | "garbage" | "error" | "hang";

export interface FakeBmsServer {
  readonly url: string;
  readonly requests: { path: string; body: unknown }[];
  /** Sets the answer for one path ("/getBmsConfig", ...). */
  reply(path: string, answer: BmsReply): void;
}

const BMS_URL = "https://bms.test/api";

/** Points the remote switch client at a fake server behind a stubbed `fetch`. */
export function installBmsServer(answers: Record<string, BmsReply> = {}): FakeBmsServer {
  const table: Record<string, BmsReply> = {
    "/getShieldIPConfig": { json: { code: 0, data: { shield: false } } },
    "/getBmsConfig": { json: { code: 0, data: {} } },
    "/getShareConfig": { json: { code: 0, data: [] } },
    ...answers,
  };
  const requests: FakeBmsServer["requests"] = [];
  const fakeFetch = (input: string | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const path = url.startsWith(BMS_URL) ? url.slice(BMS_URL.length) : url;
    let body: unknown = init.body;
    try {
      body = JSON.parse(String(init.body));
    } catch {
      // Keep the raw body.
    }
    requests.push({ path, body });
    const answer = table[path] ?? { status: 404 };
    if (answer === "hang") {
      return new Promise((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    if (answer === "error") return Promise.reject(new TypeError("fetch failed"));
    if (answer === "garbage") return Promise.resolve(new Response("<html>502 Bad Gateway", { status: 200 }));
    if ("status" in answer) return Promise.resolve(new Response("", { status: answer.status }));
    return Promise.resolve(new Response(JSON.stringify(answer.json), { status: 200 }));
  };
  setGlobal("fetch", fakeFetch);
  const oldUrl = settings.bmsUrl;
  settings.bmsUrl = BMS_URL;
  undo.push(() => {
    settings.bmsUrl = oldUrl;
  });
  return {
    url: BMS_URL,
    requests,
    reply(path, answer) {
      table[path] = answer;
    },
  };
}

// ---- readers -------------------------------------------------------------------------------

/** Collects every analytics event sent from now on, in both forms, until `removeHosts`. */
export function recordAnalytics(): SentEvent[] {
  const events: SentEvent[] = [];
  undo.push(report.onSend((e) => events.push(e)));
  return events;
}

/** Texts of the toasts showing now: the labels of "Node Tips" instances under "Canvas". */
export function toastTexts(): string[] {
  const canvas = find("Canvas");
  if (!canvas) return [];
  return canvas.children
    .filter((n) => n.name === "Node Tips" && n.isValid && n.activeInHierarchy)
    .map((n) => n.getChildByName("Label Text")?.getComponent(Label)?.string ?? "");
}

/** The stored player record as text (null before the first write). */
export function storedUserText(): string | null {
  return localStorage.getItem(USER_STORAGE_KEY);
}

/** The stored player record, parsed (null when absent or unreadable). */
export function storedUser(): Record<string, unknown> | null {
  const raw = storedUserText();
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** Puts raw text where the player record lives, as a damaged or foreign store would. */
export function writeStoredUser(raw: string): void {
  localStorage.setItem(USER_STORAGE_KEY, raw);
}

/** The shell's services back to a fresh process: no host detected, no switches, no run values, no music. */
export function resetServices(): void {
  platform.reset();
  bms.reset();
  user.resetRun();
  sound.reset();
  config.clear();
}
