/*
 * Connects the engine's singletons to one host API object and drives the main loop from the host's
 * frames. Starting sets the device fields and the frame size first, then the renderer, sound,
 * motion, typing and touches, and requests the first frame last. Host events come in through
 * listeners that convert window pixels to world points and pass them to the input manager.
 * Optional parts that the host lacks are skipped or replaced, but a missing canvas is an error.
 * Parts that must be undone push a function onto `cleanups`, which `stop` runs, and the `live`
 * flag silences the touch and life-cycle listeners and the loop.
 */
import { audioEngine, RecorderBackend } from "../audio/audio-engine";
import { WebAudioBackend } from "../audio/webaudio";
import { director } from "../core/director";
import { view } from "../core/view";
import { inputManager } from "../input/input-manager";
import { motionInput } from "../input/motion";
import type { PointLike } from "../math/vec2";
import { Camera } from "../render/camera";
import { type ScreenCanvas, type Surface, startCanvasRenderer } from "../render/canvas-renderer";
import { type ImageLike, setImageMaker } from "../render/paint";
import { EditBox } from "../ui/edit-box";
import { clock } from "./clock";
import { game } from "./game";
import type { HostApi, HostSystemInfo, HostTouchEvent } from "./host-api";
import { InnerAudioBackend } from "./host-audio";
import { HostEditBoxBackend } from "./host-edit-box";
import { sys } from "./sys";
import { TouchIds } from "./touch-ids";

/** The longest step one frame may take: after a stall the game slows down instead of jumping. */
const MAX_FRAME_TIME = 1 / 15;
/**
 * A screen reporting 4 is drawn at 3, which limits the number of pixels to fill.
 */
const MAX_PIXEL_RATIO = 3;

export interface HostRuntimeOptions {
  /** What `sys.platform` reports ("wechat", "vivo", ...); empty for hosts told apart by their API object. */
  platform: string;
  /**
   * Called after each frame, failed ones included, with the milliseconds since the previous frame
   * and those spent in this one.
   */
  onFrame?: (intervalMs: number, costMs: number) => void;
}

export interface HostRuntime {
  readonly canvas: ScreenCanvas;
  /** "webaudio", "inner" (the host's audio players) or "silent". */
  readonly audioKind: string;
  readonly frames: number;
  /** A node's box on the host's screen, in its window pixels (left, top, width, height). */
  nodeRect(n: import("../core/node").Node): { x: number; y: number; width: number; height: number };
  /** A world point on the host's screen, in its window pixels. */
  worldToScreen(p: PointLike): PointLike;
  stop(): void;
}

/**
 * Without a main camera on an active node the view counts as unshifted.
 */
function cameraOffset(): PointLike {
  const cam = Camera.main;
  return cam?.node?.activeInHierarchy ? cam.getOffset() : { x: 0, y: 0 };
}

/**
 * The two fields are joined because either may name the system: platform "devtools" with system
 * "Windows" gives "Windows". The tests run in order and the first match wins.
 */
function osOf(info: HostSystemInfo): typeof sys.os {
  const p = `${info.platform ?? ""} ${info.system ?? ""}`.toLowerCase();
  if (p.includes("ios")) return "iOS";
  if (p.includes("android")) return "Android";
  if (p.includes("windows")) return "Windows";
  if (p.includes("mac")) return "OS X";
  return "Unknown";
}

/**
 * Runs the engine in a mini-game host's `game.js`, over the host's API object alone: its
 * screen canvas, touches, audio, accelerometer, keyboard, images and life-cycle events.
 */
export function startHostRuntime(api: HostApi, opts: HostRuntimeOptions): HostRuntime {
  const cleanups: (() => void)[] = [];
  // Checked before anything is written, so a failed start leaves `sys`, `game` and `view` as they
  // were.
  if (typeof api.createCanvas !== "function") throw new Error("the host has no canvas");
  const info: HostSystemInfo = api.getSystemInfoSync?.() ?? { windowWidth: 375, windowHeight: 667 };

  // ---- device ------------------------------------------------------------------------
  sys.isBrowser = false;
  sys.isMobile = true;
  sys.platform = opts.platform;
  sys.os = osOf(info);
  // Long and short side instead of width and height, so turning the device does not change the
  // result.
  const long = Math.max(info.screenWidth ?? info.windowWidth, info.screenHeight ?? info.windowHeight);
  const short = Math.min(info.screenWidth ?? info.windowWidth, info.screenHeight ?? info.windowHeight);
  sys.isTablet = short > 0 && long / short < 1.5;
  game.restartHandler = () => {
    if (api.restartMiniProgram) api.restartMiniProgram({});
    else console.warn("[engine] the host cannot restart the game");
  };
  game.endHandler = () => api.exitMiniProgram?.({});

  // ---- screen ------------------------------------------------------------------------
  // The first canvas a host makes is its screen; every later one is offscreen.
  const canvas = api.createCanvas() as ScreenCanvas;
  // At least one whole pixel, so a host reporting 0 cannot make an empty frame.
  let frameW = Math.max(1, Math.round(info.windowWidth));
  let frameH = Math.max(1, Math.round(info.windowHeight));
  const fitScreen = () => {
    view.devicePixelRatio = Math.min(MAX_PIXEL_RATIO, info.pixelRatio || 1);
    view.setFrameSize(frameW, frameH);
  };
  fitScreen();
  // Only the frame size follows a resize; the pixel ratio still comes from the info read at the
  // start. The coordinate functions read `frameH` when called, so they follow too.
  api.onWindowResize?.((res) => {
    frameW = Math.max(1, Math.round(res.windowWidth));
    frameH = Math.max(1, Math.round(res.windowHeight));
    fitScreen();
  });

  const surface = (w: number, h: number): Surface | null => {
    const c = api.createCanvas!();
    c.width = w;
    c.height = h;
    const ctx = c.getContext("2d") as Surface["ctx"] | null;
    return ctx ? { canvas: c as unknown as Surface["canvas"], ctx } : null;
  };
  if (api.createImage) {
    setImageMaker(() => api.createImage!() as unknown as ImageLike);
    // After a stop the maker yields null, so pictures no longer reach this host.
    cleanups.push(() => setImageMaker(() => null));
  }
  const renderer = startCanvasRenderer(canvas, surface);
  if (renderer) cleanups.push(renderer.stop);

  // Screen y grows downward and world y upward, so y is flipped before scaling. With a frame
  // height of 667, a scale of 0.5 and no camera offset, the point (100, 567) becomes (200, 200).
  const toWorld = (x: number, y: number): PointLike => {
    const s = view.getScale();
    const o = cameraOffset();
    return { x: x / s + o.x, y: (frameH - y) / s + o.y };
  };
  // The exact inverse of `toWorld`; a change to one has to be made in the other.
  const toScreen = (p: PointLike): PointLike => {
    const s = view.getScale();
    const o = cameraOffset();
    return { x: (p.x - o.x) * s, y: frameH - (p.y - o.y) * s };
  };

  // ---- sound ---------------------------------------------------------------------------
  let audioKind = "silent";
  // Does nothing until Web Audio is chosen, so the touch and show listeners can call it without
  // checking.
  let unlockAudio = () => {};
  const webCtx = api.createWebAudioContext?.();
  if (webCtx) {
    const backend = new WebAudioBackend(webCtx);
    audioEngine.setBackend(backend);
    unlockAudio = () => backend.unlock();
    audioKind = "webaudio";
  } else if (api.createInnerAudioContext && api.getFileSystemManager && api.env?.USER_DATA_PATH) {
    // The inner players open files, so this branch also needs the file system and a user folder;
    // the cast records what the condition has just proved.
    const inner = api as HostApi & { createInnerAudioContext: NonNullable<HostApi["createInnerAudioContext"]> };
    audioEngine.setBackend(new InnerAudioBackend(inner, api.getFileSystemManager(), `${api.env.USER_DATA_PATH}/sfx`));
    audioKind = "inner";
  } else console.log("[audio] the host offers no audio; the game plays silent");
  // In the silent case no backend was set here, so there is none to take back.
  if (audioKind !== "silent") {
    cleanups.push(() => {
      audioEngine.stopAll();
      audioEngine.setBackend(new RecorderBackend());
    });
  }

  // ---- device motion: the host's accelerometer while the engine's is on ------------------
  let sampling = false;
  // Stays true once the listener is registered; otherwise each switch-on would add another one and
  // samples would arrive several times.
  let heard = false;
  const followMotion = (on: boolean) => {
    // Repeated switches to the same state end here, so the host sensor is started and stopped in
    // pairs.
    if (on === sampling || !api.startAccelerometer) return;
    sampling = on;
    if (on) {
      if (!heard) {
        heard = true;
        api.onAccelerometerChange?.((res) => motionInput.pushSample(res));
      }
      api.startAccelerometer({ interval: "game" });
    } else api.stopAccelerometer?.({});
  };
  motionInput.on("enabled", followMotion);
  // The engine's sensor may have been on before this start, in which case no "enabled" event would
  // come.
  followMotion(motionInput.enabled);
  cleanups.push(() => {
    motionInput.off("enabled", followMotion);
    // Stops the host sensor if it is still running, even when the engine never switched it off.
    followMotion(false);
  });

  // ---- typing ----------------------------------------------------------------------------
  if (api.showKeyboard) {
    EditBox.setBackend(new HostEditBoxBackend(api));
    cleanups.push(() => EditBox.setBackend(null));
  }

  // ---- touches ---------------------------------------------------------------------------
  // Host finger ids may be any numbers: the engine's are the smallest free ones.
  const ids = new TouchIds<number>();
  // `HostApi` has no calls for removing listeners, so they stay registered after a stop and return
  // early on this flag.
  let live = true;
  api.onTouchStart?.((e: HostTouchEvent) => {
    if (!live) return;
    // Web Audio may stay suspended until a user gesture, so each touch start tries to unlock it.
    unlockAudio();
    for (const t of e.changedTouches ?? []) {
      const id = ids.start(t.identifier);
      if (id === undefined) continue;
      const p = toWorld(t.clientX, t.clientY);
      inputManager.touchStart(id, p.x, p.y);
    }
  });
  api.onTouchMove?.((e: HostTouchEvent) => {
    if (!live) return;
    for (const t of e.changedTouches ?? []) {
      // A finger without a known start has no id, and its moves are dropped.
      const id = ids.get(t.identifier);
      if (id === undefined) continue;
      const p = toWorld(t.clientX, t.clientY);
      inputManager.touchMove(id, p.x, p.y);
    }
  });
  const lift = (e: HostTouchEvent, cancel: boolean) => {
    if (!live) return;
    for (const t of e.changedTouches ?? []) {
      // Frees the number for the next finger and returns it, so this last event still carries the
      // right id.
      const id = ids.end(t.identifier);
      if (id === undefined) continue;
      const p = toWorld(t.clientX, t.clientY);
      if (cancel) inputManager.touchCancel(id, p.x, p.y);
      else inputManager.touchEnd(id, p.x, p.y);
    }
  };
  api.onTouchEnd?.((e) => lift(e, false));
  api.onTouchCancel?.((e) => lift(e, true));
  cleanups.push(() => {
    live = false;
  });

  // ---- foreground and background ---------------------------------------------------------
  let hidden = false;
  api.onHide?.(() => {
    // A repeated hide must not pause and announce twice; the show listener has the mirrored check.
    if (!live || hidden) return;
    hidden = true;
    audioEngine.pauseAll();
    game.emit(game.EVENT_HIDE);
  });
  api.onShow?.(() => {
    if (!live || !hidden) return;
    hidden = false;
    unlockAudio();
    audioEngine.resumeAll();
    game.emit(game.EVENT_SHOW);
  });

  // ---- main loop -------------------------------------------------------------------------
  const g = globalThis as { requestAnimationFrame?: (fn: (t: number) => void) => number };
  // The global frame callback comes first, then the host's own, then a timer of 16 ms, which is
  // roughly 60 frames a second.
  const raf: (fn: (t: number) => void) => unknown =
    typeof g.requestAnimationFrame === "function"
      ? (fn) => g.requestAnimationFrame!(fn)
      : api.requestAnimationFrame
        ? (fn) => api.requestAnimationFrame!(fn)
        : (fn) => setTimeout(() => fn(clock.perf()), 16);
  let frames = 0;
  let last = -1;
  const tick = () => {
    if (!live) return;
    // The next frame is requested before any work, so an error later in this one cannot end the
    // loop.
    raf(tick);
    const t = clock.perf();
    // The first frame has no predecessor and takes 1000/60 ms; a clock that steps back gives 0,
    // not a negative step.
    const interval = last < 0 ? 1000 / 60 : Math.max(0, t - last);
    last = t;
    try {
      // After a stall of 500 ms the engine still advances by only 1/15 s, about 67 ms.
      director.mainLoop(Math.min(MAX_FRAME_TIME, interval / 1000));
    } catch (e) {
      // One broken frame must not stop the game.
      console.error("[engine] frame failed:", e);
    }
    frames++;
    opts.onFrame?.(interval, clock.perf() - t);
  };
  raf(tick);

  return {
    canvas,
    audioKind,
    // A getter, because a plain property would freeze the count at its value when the object was
    // made.
    get frames() {
      return frames;
    },
    worldToScreen: toScreen,
    nodeRect(n) {
      // The world box's top edge is `yMax`, so (xMin, yMax) becomes the top left corner on screen
      // and both sizes come out positive.
      const b = n.getOwnBoundingBoxToWorld();
      const a = toScreen({ x: b.xMin, y: b.yMax });
      const c = toScreen({ x: b.xMax, y: b.yMin });
      return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
    },
    stop() {
      // `splice` empties the list, so a second stop finds nothing left to undo.
      for (const c of cleanups.splice(0)) c();
    },
  };
}
