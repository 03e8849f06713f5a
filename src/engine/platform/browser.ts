import { audioEngine, RecorderBackend } from "../audio/audio-engine";
import { DeferredWebAudioBackend, hasWebAudio } from "../audio/webaudio";
import { director } from "../core/director";
import { view } from "../core/view";
import { inputManager } from "../input/input-manager";
import { motionInput } from "../input/motion";
import { startCanvasRenderer } from "../render/canvas-renderer";
import { setImageMaker } from "../render/paint";
import { EditBox } from "../ui/edit-box";
import { DomEditBoxBackend } from "./browser-edit-box";
import { startDeviceMotion } from "./browser-motion";
import { ScreenMapping } from "./browser-screen";
import { browserImage, browserSurface } from "./browser-surface";
import { game } from "./game";
import type { MotionStandIn } from "./motion-standin";
import { detectBrowser } from "./sys";
import { TouchIds } from "./touch-ids";
import { windowStrips } from "./window-strips";

/** The longest step one frame may take: after a stall the game slows down instead of jumping. */
export const MAX_FRAME_TIME = 1 / 15;
/** The user timing mark set at the end of the first frame that drew a scene. */
export const FIRST_FRAME_MARK = "first-frame";
/** Sharper than 3 device pixels per CSS pixel costs fill rate and shows nothing more. */
const MAX_PIXEL_RATIO = 3;

export interface BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly screen: ScreenMapping;
  /** Web Audio (its context made at the first touch), or null where the browser has none. */
  readonly audio: DeferredWebAudioBackend | null;
  /** Frames run since start. */
  readonly frames: number;
  stop(): void;
}

export interface BrowserRuntimeOptions {
  /** Called after every frame with the time since the previous one and the frame's own cost, in ms. */
  onFrame?: (intervalMs: number, costMs: number) => void;
}

/**
 * Runs the engine in a page: the canvas fills the window at the device's pixel ratio, the
 * main loop follows the display, pointers become touches in world pixels, and the page never
 * scrolls or zooms under a finger.
 */
export function startBrowserRuntime(canvas: HTMLCanvasElement, opts: BrowserRuntimeOptions = {}): BrowserRuntime {
  const win = window;
  const doc = document;
  const cleanups: (() => void)[] = [];
  const listen = (
    target: EventTarget,
    type: string,
    fn: (e: any) => void,
    opts?: AddEventListenerOptions | boolean,
  ) => {
    target.addEventListener(type, fn, opts);
    cleanups.push(() => target.removeEventListener(type, fn, opts));
  };

  detectBrowser(navigator.userAgent, win.screen?.width ?? 0, win.screen?.height ?? 0, navigator.maxTouchPoints ?? 0);
  game.restartHandler = () => win.location.reload();

  // ---- page and canvas -------------------------------------------------------------
  Object.assign(canvas.style, {
    position: "fixed",
    left: "0",
    top: "0",
    display: "block",
    touchAction: "none",
    userSelect: "none",
    webkitUserSelect: "none",
    webkitTapHighlightColor: "transparent",
  });
  for (const el of [doc.documentElement, doc.body]) {
    Object.assign(el.style, { margin: "0", padding: "0", overflow: "hidden", height: "100%", touchAction: "none" });
  }

  const fitToWindow = () => {
    const w = Math.max(1, Math.round(win.innerWidth));
    // A simulated banner takes its own strip at the bottom: the game fits above it.
    const h = Math.max(1, Math.round(win.innerHeight - windowStrips.bottom));
    view.devicePixelRatio = Math.min(MAX_PIXEL_RATIO, win.devicePixelRatio || 1);
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    view.setFrameSize(w, h);
  };
  fitToWindow();
  listen(win, "resize", fitToWindow);
  cleanups.push(windowStrips.onChange(fitToWindow));
  // Some phones report the new size only a moment after the turn.
  let refit: ReturnType<typeof setTimeout> | undefined;
  listen(win, "orientationchange", () => {
    fitToWindow();
    clearTimeout(refit);
    refit = setTimeout(fitToWindow, 300);
  });
  cleanups.push(() => clearTimeout(refit));
  if (win.visualViewport) listen(win.visualViewport, "resize", fitToWindow);

  // Page gestures: no scrolling, pinching, double-tap zoom or context menu over the game.
  listen(doc, "touchmove", (e: TouchEvent) => e.preventDefault(), { passive: false });
  listen(doc, "gesturestart", (e: Event) => e.preventDefault());
  listen(canvas, "contextmenu", (e: Event) => e.preventDefault());
  listen(doc, "dblclick", (e: Event) => e.preventDefault());

  // ---- drawing, sound, sensors, typing -----------------------------------------------
  setImageMaker(browserImage);
  const renderer = startCanvasRenderer(canvas, browserSurface);
  if (renderer) cleanups.push(renderer.stop);

  // The audio context is made at the first touch, not here: it costs the first frame a long
  // moment, and no browser lets it sound before a touch anyway.
  const audio = hasWebAudio() ? new DeferredWebAudioBackend() : null;
  if (audio) {
    audioEngine.setBackend(audio);
    cleanups.push(() => {
      audioEngine.stopAll();
      audioEngine.setBackend(new RecorderBackend());
      audio.close();
    });
  } else console.log("[audio] no Web Audio in this browser; the game plays silent");

  // Where no sensor answers, a simulated one stands in while a level wants motion.
  const motionStandIn = lazyMotionStandIn(doc);
  cleanups.push(motionStandIn.stop);
  const motion = startDeviceMotion(win, motionStandIn);
  cleanups.push(motion.stop);

  const screen = new ScreenMapping(canvas);
  EditBox.setBackend(new DomEditBoxBackend(doc, screen));
  cleanups.push(() => EditBox.setBackend(null));

  // ---- pointers as touches -------------------------------------------------------------
  const ids = new TouchIds<number>();
  const onGesture = () => {
    audio?.unlock();
  };
  listen(canvas, "pointerdown", (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    onGesture();
    // Phones lose the focus of a field that is still open under a new tap on the canvas.
    (doc.activeElement as HTMLElement | null)?.blur?.();
    const id = ids.start(e.pointerId);
    if (id === undefined) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; moves still arrive over the canvas.
    }
    const p = screen.clientToWorld(e.clientX, e.clientY);
    inputManager.touchStart(id, p.x, p.y);
  });
  listen(canvas, "pointermove", (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    const p = screen.clientToWorld(e.clientX, e.clientY);
    inputManager.touchMove(id, p.x, p.y);
  });
  const lift = (e: PointerEvent, cancel: boolean) => {
    const id = ids.end(e.pointerId);
    if (id === undefined) return;
    const p = screen.clientToWorld(e.clientX, e.clientY);
    if (cancel) {
      inputManager.touchCancel(id, p.x, p.y);
      return;
    }
    inputManager.touchEnd(id, p.x, p.y);
    // A lift is a user activation: the only moment a phone lets us ask for the sensor,
    // resume sound or raise the keyboard.
    onGesture();
    motion.askPermission();
    focusEditBoxUnder(p);
  };
  listen(canvas, "pointerup", (e: PointerEvent) => lift(e, false));
  listen(canvas, "pointercancel", (e: PointerEvent) => lift(e, true));

  // ---- foreground and background -------------------------------------------------------
  let hidden = doc.visibilityState === "hidden";
  listen(doc, "visibilitychange", () => {
    const now = doc.visibilityState === "hidden";
    if (now === hidden) return;
    hidden = now;
    if (now) {
      audioEngine.pauseAll();
      game.emit(game.EVENT_HIDE);
    } else {
      audio?.wake();
      audioEngine.resumeAll();
      game.emit(game.EVENT_SHOW);
    }
  });

  // ---- main loop ---------------------------------------------------------------------
  let frames = 0;
  let drewScene = false;
  let last = -1;
  let running = true;
  let rafId = 0;
  const tick = (t: number) => {
    if (!running) return;
    rafId = win.requestAnimationFrame(tick);
    const interval = last < 0 ? 1000 / 60 : Math.max(0, t - last);
    last = t;
    const began = performance.now();
    try {
      director.mainLoop(Math.min(MAX_FRAME_TIME, interval / 1000));
    } catch (e) {
      // One broken frame must not stop the game.
      console.error("[engine] frame failed:", e);
    }
    frames++;
    // The first frame that drew a scene, for start-up measurements (a user timing mark).
    if (!drewScene && director.getScene()) {
      drewScene = true;
      performance.mark?.(FIRST_FRAME_MARK);
    }
    opts.onFrame?.(interval, performance.now() - began);
  };
  rafId = win.requestAnimationFrame(tick);

  return {
    canvas,
    screen,
    audio,
    get frames() {
      return frames;
    },
    stop() {
      running = false;
      win.cancelAnimationFrame(rafId);
      for (const c of cleanups.splice(0)) c();
    },
  };
}

type StandInSignals = Pick<MotionStandIn, "sensorAnswered" | "sensorMissing" | "stop">;

/**
 * The motion stand-in, fetched only once a level first wants motion and no real sample has
 * come yet: most pages never need it, so it stays out of the first script.
 */
function lazyMotionStandIn(doc: Document): StandInSignals {
  let answered = false;
  let missing = false;
  let stopped = false;
  let standIn: MotionStandIn | null = null;
  let asked = false;
  const onEnabled = (on: boolean) => {
    if (!on || asked || answered) return;
    asked = true;
    motionInput.off("enabled", onEnabled);
    import("./motion-standin").then(
      (m) => {
        if (stopped || answered) return;
        standIn = m.installMotionStandIn(doc);
        // It watches the sensor switch from here on; its frame check sees one already on.
        if (missing) standIn?.sensorMissing();
      },
      (e: unknown) => console.warn("[motion] the motion stand-in failed to load:", e instanceof Error ? e.message : e),
    );
  };
  motionInput.on("enabled", onEnabled);
  onEnabled(motionInput.enabled);
  return {
    sensorAnswered() {
      answered = true;
      standIn?.sensorAnswered();
    },
    sensorMissing() {
      missing = true;
      standIn?.sensorMissing();
    },
    stop() {
      stopped = true;
      motionInput.off("enabled", onEnabled);
      standIn?.stop();
    },
  };
}

/**
 * Gives the focus to an edit box under a lift at once, inside the user gesture, so phones
 * open the keyboard; the queued touch end then finds it already focused.
 */
function focusEditBoxUnder(p: { x: number; y: number }): void {
  for (const n of inputManager.pick(p)) {
    const box = n.getComponent(EditBox);
    if (box) {
      box.focus();
      return;
    }
  }
}
