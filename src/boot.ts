// What both entries (the page's main.ts and the mini-game host's host-main.ts) do once their
// runtime runs: register the game, then open the loading scene; test builds add their hooks.
import { resources } from "./engine/assets";
import { AudioClip, audioEngine } from "./engine/audio";
import { bus, director, find } from "./engine/core";
import type { Node } from "./engine/core/node";
import { type DeviceMotionRecord, SystemEventType, systemEvent } from "./engine/input";
import type { PointLike } from "./engine/math/vec2";
import { game } from "./engine/platform";
import { CanvasRenderer, Label, Sprite } from "./engine/render";
// Registers the UI components the prefabs name.
import "./engine/ui";
import { registerGameResources } from "./assets/manifest";
import { registerGameScenes } from "./screens/scenes";

/**
 * Builds for the browser tests and benchmarks (`--mode e2e`) carry the stand-in levels and the
 * test hooks; a production build carries neither (the bundler drops them).
 */
export const TEST_BUILD = import.meta.env.MODE === "e2e";

export interface TestOptions {
  /** Stand-in levels for rows whose level is not written yet. */
  e2e: boolean;
  /** Levels played by stand-ins as well, by gid ("323,-1597"). */
  probe: string;
}

/** The game: every prefab and table by path, then the loading scene. */
export async function startGame(beforeLoading: () => void, test: TestOptions | null): Promise<void> {
  registerGameResources();
  registerGameScenes();
  beforeLoading();
  // Browser tests only: stand-in levels for rows whose level is not written yet, and for the
  // levels a test names in `probe` (a shell test that needs levels it can answer blindly).
  if (TEST_BUILD && test?.e2e) {
    const probe = await import("./screens/probe-level");
    await probe.registerProbeLevelsForMissingRows();
    const named = test.probe.split(",").filter((g) => /^-?\d+$/.test(g));
    probe.registerProbeLevels(named.map(Number));
  }
  director.loadScene("Loading");
}

/** Frame figures for the benchmark page, kept to the last few thousand frames. */
const FRAME_STATS_KEPT = 5000;
const intervals: number[] = [];
const costs: number[] = [];
export function recordFrame(interval: number, cost: number): void {
  intervals.push(interval);
  costs.push(cost);
  if (intervals.length > FRAME_STATS_KEPT) {
    intervals.shift();
    costs.shift();
  }
}

const gameEvents: string[] = [];

function firstActiveNamed(from: Node, name: string): Node | null {
  if (!from.activeInHierarchy) return null;
  if (from.name === name) return from;
  for (const c of from.children) {
    const hit = firstActiveNamed(c, name);
    if (hit) return hit;
  }
  return null;
}
let lastMotion: DeviceMotionRecord["acc"] | null = null;

export interface HookRuntime {
  /** A node's box on the screen in the runtime's pixels (CSS pixels of the page, window pixels of a host). */
  nodeRect(n: Node): { x: number; y: number; width: number; height: number };
  /** A world point on the screen, in the same pixels. */
  worldToScreen(p: PointLike): PointLike;
  readonly audioKind: string;
  audioState(): string;
  nodeCount(): number;
}

/** Debugging hooks for the browser tests and the benchmarks, on `globalThis.__game` in test builds. */
export function installTestHooks(runtime: HookRuntime): void {
  game.on(game.EVENT_SHOW, () => gameEvents.push("show"));
  game.on(game.EVENT_HIDE, () => gameEvents.push("hide"));
  const hooks = {
    find: (path: string) => {
      const n = find(path);
      return n ? { name: n.name, active: n.activeInHierarchy, x: n.x, y: n.y, width: n.width, height: n.height } : null;
    },
    /** The node's box on the screen, or null. */
    screenRectOf: (path: string) => {
      const n = find(path);
      return n ? runtime.nodeRect(n) : null;
    },
    /**
     * The screen box of the first active node under `path` (depth first) named `name`, or at the
     * relative path `name` when it holds a "/"; null when none is on show.
     */
    screenRectUnder: (path: string, name: string) => {
      const from = find(path);
      const n = !from ? null : name.includes("/") ? from.getChildByPath(name) : firstActiveNamed(from, name);
      return n?.activeInHierarchy ? runtime.nodeRect(n) : null;
    },
    /** A point in the node's own space (from its anchor) on the screen, or null. */
    screenPointIn: (path: string, x: number, y: number) => {
      const n = find(path);
      return n ? runtime.worldToScreen(n.convertToWorldSpaceAR({ x, y })) : null;
    },
    labelOf: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    /** The texts of the labels on show under a node, with their boxes on the screen. */
    labelsUnder: (path: string) =>
      (find(path)?.getComponentsInChildren(Label) ?? [])
        .filter((l) => l.node.activeInHierarchy)
        .map((l) => ({ text: l.string, rect: runtime.nodeRect(l.node) })),
    get frames() {
      return director.frameCount;
    },
    /** Seconds of game time so far. */
    get gameTime() {
      return director.totalTime;
    },
    get nodeCount() {
      return runtime.nodeCount();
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
    audioKind: runtime.audioKind,
    audioState: () => runtime.audioState(),
    isPlaying: (id: number) => audioEngine.isPlaying(id),
    /** Raises a game event on the bus, as a level or a screen would (benchmarks: a row sweep). */
    emit: (event: string) => bus.emit(event),
  };
  (globalThis as unknown as { __game: typeof hooks }).__game = hooks;
}
