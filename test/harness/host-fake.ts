// The mini-game hosts' global API objects as fakes: advertisements that behave as the hosts'
// do, and the runtime side (screen canvas, touches, accelerometer, keyboard, audio players,
// storage, show and hide) that a test or the host simulator drives. Pure: no game module is
// imported here, so the simulator's worker can carry it. `hosts.ts` installs it as a global.

export type Fn = (...args: any[]) => void;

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

/** What the host says of the device. */
export interface FakeSystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platform: string;
  system: string;
  safeArea: { left: number; right: number; top: number; bottom: number; width: number; height: number };
}

/** Where the host's canvases and images come from: a headless stand-in, or the simulator's real ones. */
export interface FakeScreen {
  createCanvas(): { width: number; height: number; getContext(kind: "2d"): unknown };
  createImage?(): unknown;
}

export interface HostOptions {
  /** What rewarded videos do; "ended" by default. */
  video?: VideoOutcome;
  /** Banners and interstitials never load. */
  noFill?: boolean;
  /** Launch query (ByteDance, and every host the game runs on in the simulator). */
  launchQuery?: Record<string, string>;
  /** ByteDance share: "ok", or an error message such as "video too short". */
  share?: "ok" | string;
  system?: Partial<FakeSystemInfo>;
  screen?: FakeScreen;
  /** What the host's storage holds at start. */
  storage?: Record<string, string>;
  /** The host offers Web Audio (`createWebAudioContext`) made by this. */
  webAudio?: () => unknown;
}

/** One audio player the game opened through `createInnerAudioContext`. */
export interface FakePlayer {
  src: string;
  loop: boolean;
  volume: number;
  plays: number;
  stopped: boolean;
  destroyed: boolean;
  /** The sound finishes by itself (the host's ended event). */
  end(): void;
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
  readonly storage: Map<string, string>;
  /** Files the game wrote, by path, with their size in bytes. */
  readonly files: Map<string, number>;
  readonly players: FakePlayer[];
  /** The options of the open keyboard, null while none is open. */
  readonly keyboard: { open: Record<string, unknown> | null; shows: number };
  /** Whether the game has the accelerometer on. */
  readonly accelerometer: { on: boolean };
  /** Fingers touch, move, lift or are taken away, in window pixels. */
  touch(kind: "start" | "move" | "end" | "cancel", fingers: { id: number; x: number; y: number }[]): void;
  /** One accelerometer sample, in g, delivered while the game has it on. */
  motion(x: number, y: number, z: number): void;
  /** The player types: the keyboard's text is now `value`. */
  type(value: string): void;
  /** The player presses the keyboard's confirm key. */
  confirm(value: string): void;
  /** The keyboard goes away without confirming. */
  dismissKeyboard(): void;
  /** The game goes to the background, or comes back. */
  hide(): void;
  show(): void;
  /** Runs the frame callbacks the game asked the host for (where it uses the host's own). */
  frame(t: number): void;
}

const DEFAULT_SYSTEM: FakeSystemInfo = {
  windowWidth: 375,
  windowHeight: 667,
  screenWidth: 375,
  screenHeight: 667,
  pixelRatio: 2,
  platform: "android",
  system: "Android 12",
  safeArea: { left: 0, right: 375, top: 0, bottom: 667, width: 375, height: 667 },
};

/** A 2D context that draws nothing and answers every call; text measures 10 px a character. */
function nullContext(): unknown {
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop() {} };
  return new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === "measureText") return (t: string) => ({ width: String(t).length * 10 });
      if (prop === "createLinearGradient" || prop === "createRadialGradient" || prop === "createPattern")
        return () => gradient;
      if (prop === "getImageData" || prop === "createImageData")
        return (_x: number, _y: number, w = 1, h = 1) => ({
          width: w,
          height: h,
          data: new Uint8ClampedArray(w * h * 4),
        });
      if (prop === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      if (prop === "then") return undefined;
      return () => {};
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  });
}

/** Headless canvases: sized, with a context that draws nothing. */
export const HEADLESS_SCREEN: FakeScreen = {
  createCanvas() {
    const ctx = nullContext();
    return { width: 300, height: 150, getContext: () => ctx };
  },
  createImage() {
    const img: Record<string, unknown> = { width: 0, height: 0, onload: null, onerror: null };
    let src = "";
    Object.defineProperty(img, "src", {
      get: () => src,
      set(v: string) {
        src = v;
        setTimeout(() => {
          img.width = 64;
          img.height = 64;
          (img.onload as (() => void) | null)?.();
        }, 0);
      },
    });
    return img;
  },
};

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

/** A mini-game host's global API object, with advertisement objects that behave as the host's do. Not installed. */
export function createFakeHost(name: HostGlobal, options: HostOptions = {}): FakeHost {
  const host = {
    name,
    api: {},
    ads: [],
    analytics: [],
    calls: [],
    options,
    lastAd(kind: AdKind): FakeAd | undefined {
      return [...host.ads].reverse().find((a) => a.kind === kind);
    },
  } as unknown as FakeHost;
  const record =
    (op: string, answer?: (...args: any[]) => unknown) =>
    (...args: unknown[]) => {
      host.calls.push({ op, args });
      return answer?.(...args);
    };
  const api = host.api;
  api.reportAnalytics = (n: string, params: unknown) => host.analytics.push({ name: n, params });
  const system = { ...DEFAULT_SYSTEM, ...(options.system ?? {}) };
  api.getSystemInfoSync = () => ({ ...system, safeArea: { ...system.safeArea } });
  if (name === "kwaigame") {
    api.createRewardedVideoAd = kuaishouVideo(host);
  } else {
    api.createRewardedVideoAd = adFactory(host, "rewarded");
    api.createBannerAd = adFactory(host, "banner");
    api.createInterstitialAd = adFactory(host, "interstitial");
  }
  if (name === "qq") api.exitMiniProgram = record("exitMiniProgram");
  if (name === "tt") installByteDanceExtras(host, record);
  installRuntimeOps(host, record);
  return host;
}

/** The host calls a game's runtime makes: screen, touches, sensors, keyboard, sound, storage, life cycle. */
function installRuntimeOps(host: FakeHost, record: (op: string, answer?: (...a: any[]) => unknown) => Fn): void {
  const api = host.api;
  const options = host.options;
  const screen = options.screen ?? HEADLESS_SCREEN;
  const on: Record<string, Fn[]> = {};
  const listen = (type: string) => (fn: Fn) => (on[type] ??= []).push(fn);
  const unlisten = (type: string) => (fn?: Fn) => {
    on[type] = fn ? (on[type] ?? []).filter((f) => f !== fn) : [];
  };
  const fire = (type: string, arg?: unknown) => {
    for (const fn of (on[type] ?? []).slice()) fn(arg);
  };
  const set = (field: string, value: unknown) => Object.defineProperty(host, field, { value, enumerable: true });

  // Screen and pictures: the first canvas is the screen.
  api.createCanvas = () => screen.createCanvas();
  if (screen.createImage) api.createImage = () => screen.createImage!();
  api.loadFont = record("loadFont", () => null);
  api.getLaunchOptionsSync ??= () => ({ query: { ...(options.launchQuery ?? {}) }, scene: 1001 });
  api.onWindowResize = listen("resize");
  api.restartMiniProgram = record("restartMiniProgram");
  api.exitMiniProgram ??= record("exitMiniProgram");
  const frameQueue: ((t: number) => void)[] = [];
  api.requestAnimationFrame = (fn: (t: number) => void) => frameQueue.push(fn);
  host.frame = (t) => {
    for (const fn of frameQueue.splice(0)) fn(t);
  };

  // Touches, several fingers at once.
  for (const t of ["Start", "Move", "End", "Cancel"]) {
    api[`onTouch${t}`] = listen(`touch${t}`);
    api[`offTouch${t}`] = unlisten(`touch${t}`);
  }
  const down = new Map<number, { identifier: number; clientX: number; clientY: number }>();
  host.touch = (kind, fingers) => {
    const changed = fingers.map((f) => ({ identifier: f.id, clientX: f.x, clientY: f.y }));
    for (const c of changed) {
      if (kind === "start" || kind === "move") down.set(c.identifier, c);
      else down.delete(c.identifier);
    }
    const type = `touch${kind[0].toUpperCase()}${kind.slice(1)}`;
    fire(type, { touches: [...down.values()], changedTouches: changed, timeStamp: Date.now() });
  };

  // The accelerometer: samples reach the game only while it has the sensor on.
  set("accelerometer", { on: false });
  api.startAccelerometer = record("startAccelerometer", (o?: { success?: Fn }) => {
    host.accelerometer.on = true;
    o?.success?.({});
  });
  api.stopAccelerometer = record("stopAccelerometer", () => {
    host.accelerometer.on = false;
  });
  api.onAccelerometerChange = record("onAccelerometerChange", listen("accelerometer"));
  api.offAccelerometerChange = record("offAccelerometerChange", unlisten("accelerometer"));
  host.motion = (x, y, z) => {
    if (host.accelerometer.on) fire("accelerometer", { x, y, z });
  };

  // The keyboard.
  set("keyboard", { open: null, shows: 0 });
  api.showKeyboard = record("showKeyboard", (o: Record<string, unknown>) => {
    host.keyboard.open = { ...o };
    host.keyboard.shows++;
  });
  api.hideKeyboard = record("hideKeyboard", () => {
    host.keyboard.open = null;
  });
  api.updateKeyboard = record("updateKeyboard");
  for (const t of ["Input", "Confirm", "Complete"]) {
    api[`onKeyboard${t}`] = listen(`keyboard${t}`);
    api[`offKeyboard${t}`] = unlisten(`keyboard${t}`);
  }
  host.type = (value) => {
    if (host.keyboard.open) fire("keyboardInput", { value });
  };
  host.confirm = (value) => {
    if (!host.keyboard.open) return;
    fire("keyboardConfirm", { value });
    host.keyboard.open = null;
    fire("keyboardComplete", { value });
  };
  host.dismissKeyboard = () => {
    if (!host.keyboard.open) return;
    host.keyboard.open = null;
    fire("keyboardComplete", { value: "" });
  };

  // Sound: audio players over files the game wrote, or the host's Web Audio where offered.
  set("files", new Map<string, number>());
  set("players", []);
  if (options.webAudio) api.createWebAudioContext = options.webAudio;
  api.env = { USER_DATA_PATH: "wxfile://usr" };
  api.getFileSystemManager = () => ({
    writeFileSync: (path: string, data: ArrayBuffer | string) =>
      host.files.set(path, typeof data === "string" ? data.length : data.byteLength),
    mkdirSync: () => {},
    accessSync: (path: string) => {
      if (!host.files.has(path)) throw new Error(`no such file ${path}`);
    },
  });
  api.createInnerAudioContext = () => {
    const ended: Fn[] = [];
    const p: FakePlayer & Record<string, unknown> = {
      src: "",
      loop: false,
      volume: 1,
      plays: 0,
      stopped: false,
      destroyed: false,
      play() {
        p.plays++;
        p.stopped = false;
      },
      pause() {},
      stop() {
        p.stopped = true;
      },
      destroy() {
        p.destroyed = true;
      },
      onEnded: (fn: Fn) => ended.push(fn),
      onError: () => {},
      end() {
        for (const fn of ended.slice()) fn();
      },
    };
    host.players.push(p);
    return p;
  };

  // Synchronous storage: a key never set reads "".
  set("storage", new Map(Object.entries(options.storage ?? {})));
  api.getStorageSync = (k: string) => host.storage.get(k) ?? "";
  api.setStorageSync = (k: string, v: unknown) => host.storage.set(k, String(v));
  api.removeStorageSync = (k: string) => host.storage.delete(k);
  api.clearStorageSync = () => host.storage.clear();

  // Foreground and background.
  api.onShow = listen("show");
  api.onHide = listen("hide");
  api.offShow = unlisten("show");
  api.offHide = unlisten("hide");
  host.hide = () => fire("hide");
  host.show = () => fire("show", { query: { ...(options.launchQuery ?? {}) } });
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
