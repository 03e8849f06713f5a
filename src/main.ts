import { resources } from "./engine/assets";
import { AudioClip, audioEngine } from "./engine/audio";
import { director, find, type Node } from "./engine/core";
import { type DeviceMotionRecord, SystemEventType, systemEvent } from "./engine/input";
import { game } from "./engine/platform";
import { startBrowserRuntime } from "./engine/platform/browser";
import { installNativeStandIn } from "./engine/platform/native-standin";
import { CanvasRenderer, Label, Sprite } from "./engine/render";
// Registers the UI components the prefabs name.
import "./engine/ui";
import { registerGameResources } from "./assets/manifest";
import { PROJECT_CONFIG } from "./framework/Constant";
import { registerGameScenes } from "./screens/scenes";

const canvas = document.getElementById("game") as HTMLCanvasElement;

/** Frame figures for the benchmark page, kept to the last few thousand frames. */
const FRAME_STATS_KEPT = 5000;
const intervals: number[] = [];
const costs: number[] = [];
const runtime = startBrowserRuntime(canvas, {
  onFrame(interval, cost) {
    intervals.push(interval);
    costs.push(cost);
    if (intervals.length > FRAME_STATS_KEPT) {
      intervals.shift();
      costs.shift();
    }
  },
});

const params = new URLSearchParams(location.search);
/**
 * Builds for the browser tests and benchmarks (`vite build --mode e2e`) carry the stand-in
 * levels and the window hooks; a production build carries neither (the bundler drops them).
 */
const TEST_BUILD = import.meta.env.MODE === "e2e";
let nodeCount = 0;

/** The game: every prefab and table by path, then the loading scene. */
async function startGame(): Promise<void> {
  registerGameResources();
  registerGameScenes();
  // A browser is taken for the iOS build: its bridge is played by simulated advertisements.
  installNativeStandIn({ version: PROJECT_CONFIG.IOS.version });
  // Browser tests only: stand-in levels for rows whose level is not written yet, and for the
  // levels a test names in `probe` (a shell test that needs levels it can answer blindly).
  if (TEST_BUILD && params.has("e2e")) {
    const probe = await import("./screens/probe-level");
    await probe.registerProbeLevelsForMissingRows();
    const named = (params.get("probe") ?? "").split(",").filter((g) => /^-?\d+$/.test(g));
    probe.registerProbeLevels(named.map(Number));
  }
  director.loadScene("Loading");
}

// The demo and the benchmark scene load only when asked for, so the game carries none of them.
if (params.get("bench") === "busy") {
  void import("./demo/busy-scene").then((m) => {
    nodeCount = m.runBusyScene();
  });
} else if (params.has("demo")) {
  void import("./demo/demo-scene").then((m) => m.runDemoScene());
} else {
  void startGame();
}

const gameEvents: string[] = [];
game.on(game.EVENT_SHOW, () => gameEvents.push("show"));
game.on(game.EVENT_HIDE, () => gameEvents.push("hide"));

let lastMotion: DeviceMotionRecord["acc"] | null = null;

function firstActiveNamed(from: Node, name: string): Node | null {
  if (!from.activeInHierarchy) return null;
  if (from.name === name) return from;
  for (const c of from.children) {
    const hit = firstActiveNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

/** Debugging hooks for the browser tests and the benchmarks, on `window.__game` in test builds. */
function installTestHooks(): void {
  const hooks = {
    find: (path: string) => {
      const n = find(path);
      return n ? { name: n.name, active: n.activeInHierarchy, x: n.x, y: n.y, width: n.width, height: n.height } : null;
    },
    /** The node's box on the page in CSS pixels, or null. */
    screenRectOf: (path: string) => {
      const n = find(path);
      return n ? runtime.screen.nodeRect(n) : null;
    },
    /**
     * The page box of the first active node under `path` (depth first) named `name`, or at the
     * relative path `name` when it holds a "/"; null when none is on show.
     */
    screenRectUnder: (path: string, name: string) => {
      const from = find(path);
      const n = !from ? null : name.includes("/") ? from.getChildByPath(name) : firstActiveNamed(from, name);
      return n?.activeInHierarchy ? runtime.screen.nodeRect(n) : null;
    },
    /** A point in the node's own space (from its anchor) on the page, or null. */
    screenPointIn: (path: string, x: number, y: number) => {
      const n = find(path);
      return n ? runtime.screen.worldToClient(n.convertToWorldSpaceAR({ x, y })) : null;
    },
    labelOf: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    /** The texts of the labels on show under a node, with their boxes on the page. */
    labelsUnder: (path: string) =>
      (find(path)?.getComponentsInChildren(Label) ?? [])
        .filter((l) => l.node.activeInHierarchy)
        .map((l) => ({ text: l.string, rect: runtime.screen.nodeRect(l.node) })),
    get frames() {
      return director.frameCount;
    },
    /** Seconds of game time so far. */
    get gameTime() {
      return director.totalTime;
    },
    get nodeCount() {
      return nodeCount;
    },
    /** Frame intervals and costs (ms) since the last reset, at most the last FRAME_STATS_KEPT. */
    frameStats: () => ({ intervals: intervals.slice(), costs: costs.slice() }),
    /** Bytes of offscreen bitmaps the renderer holds (picture rasters, text, layers). */
    bitmapBytes: () => CanvasRenderer.active?.bitmapBytes() ?? 0,
    resetFrameStats: () => {
      intervals.length = 0;
      costs.length = 0;
    },
    /** Sets a sprite's picture by resource path (a missing one draws nothing). */
    setPicture: (path: string, picturePath: string) => {
      const s = find(path)?.getComponent(Sprite);
      if (s) s.spriteFrame = picturePath;
      return !!s;
    },
    /** Plays a clip by resource path the way game code does: load, then play. */
    playClip: (clipPath: string) =>
      resources.loadAsync(clipPath, AudioClip).then(
        (clip) => audioEngine.playEffect(clip),
        () => -1,
      ),
    /** Switches the accelerometer on and keeps the last sample the game would see. */
    watchMotion: () => {
      systemEvent.setAccelerometerEnabled(true);
      systemEvent.on(SystemEventType.DEVICEMOTION, (e: DeviceMotionRecord) => {
        lastMotion = e.acc;
      });
    },
    lastMotion: () => lastMotion,
    /** "show" and "hide", as the game heard them. */
    gameEvents: () => gameEvents.slice(),
    audioKind: runtime.audio ? "webaudio" : "silent",
    audioState: () => runtime.audio?.ctx.state ?? "none",
    isPlaying: (id: number) => audioEngine.isPlaying(id),
  };
  (window as unknown as { __game: typeof hooks }).__game = hooks;
}
if (TEST_BUILD) installTestHooks();
