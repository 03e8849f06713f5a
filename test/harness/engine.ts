import { actionManager } from "../../src/engine/actions";
import { audioEngine } from "../../src/engine/audio";
import { Canvas, director, lifecycle, Node, Scene, view } from "../../src/engine/core";
import { bus } from "../../src/engine/core/event-target";
import { collisionManager } from "../../src/engine/physics";
import { clock } from "../../src/engine/platform/clock";
import { repeatableRandom, setRandomSource } from "../../src/engine/platform/random";
import { localStorage, MemoryStore } from "../../src/engine/platform/storage";

/** The stepped frame: 1/64 s is exact in binary floating point. */
export const FRAME = 1 / 64;

export interface BusRecord {
  name: string;
  time: number;
  payload: unknown[];
}

export interface EngineOptions {
  width?: number;
  height?: number;
  /** Start of the repeatable random sequence. */
  randomStart?: number;
  /** Wall clock at boot, ms since the epoch. */
  epochMs?: number;
}

export interface HeadlessEngine {
  scene: Scene;
  canvas: Node;
  store: MemoryStore;
  /** Game time stepped so far, seconds. */
  readonly time: number;
  step(frames?: number): void;
  /** Steps whole frames until at least `seconds` more have passed. */
  advance(seconds: number): void;
  /** Steps until `pred` holds or `maxSeconds` pass; true when it held. */
  until(pred: () => boolean, maxSeconds?: number): boolean;
  mount(node: Node, parent?: Node): Node;
  /** Bus events seen since boot (names the test asked for with `recordBus`, or all emitted through `bus.emit`). */
  busEvents: BusRecord[];
  busTimes(name: string): number[];
  logs: { level: "log" | "warn" | "error"; text: string }[];
  sounds(): { path: string; time: number; loop: boolean; music: boolean }[];
  dispose(): void;
}

let current: HeadlessEngine | null = null;

/** Boots the real engine headless on a fresh scene with a "Canvas" node, a stepped clock and memory storage. */
export function bootEngine(opts: EngineOptions = {}): HeadlessEngine {
  current?.dispose();
  director.reset();
  audioEngine.reset();
  view.setFitMode("auto");
  view.setFrameSize(opts.width ?? 750, opts.height ?? 1334);
  const store = new MemoryStore();
  localStorage.use(store);
  setRandomSource(repeatableRandom(opts.randomStart ?? 1));
  const epoch = opts.epochMs ?? Date.UTC(2026, 0, 1, 8, 0, 0);
  const realClock = { ...clock };
  clock.now = () => epoch + director.totalTime * 1000;
  clock.perf = () => director.totalTime * 1000;

  const scene = new Scene("Scene");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);

  const busEvents: BusRecord[] = [];
  const realEmit = bus.emit;
  bus.emit = function (this: typeof bus, name: string, ...payload: unknown[]) {
    busEvents.push({ name, time: director.totalTime, payload });
    return realEmit.call(this, name, ...payload);
  } as typeof bus.emit;

  const logs: HeadlessEngine["logs"] = [];
  const orig = { log: console.log, warn: console.warn, error: console.error };
  const capture =
    (level: "log" | "warn" | "error") =>
    (...args: unknown[]) => {
      logs.push({ level, text: args.map((a) => (typeof a === "string" ? a : safeText(a))).join(" ") });
    };
  console.log = capture("log");
  console.warn = capture("warn");
  console.error = capture("error");

  const engine: HeadlessEngine = {
    scene,
    canvas,
    store,
    get time() {
      return director.totalTime;
    },
    step(frames = 1) {
      for (let i = 0; i < frames; i++) director.mainLoop(FRAME);
    },
    advance(seconds) {
      const end = director.totalTime + seconds - 1e-9;
      while (director.totalTime < end) director.mainLoop(FRAME);
    },
    until(pred, maxSeconds = 30) {
      const end = director.totalTime + maxSeconds;
      while (!pred()) {
        if (director.totalTime >= end) return false;
        director.mainLoop(FRAME);
      }
      return true;
    },
    mount(node, parent) {
      // The running scene's canvas: a game boot replaces the first scene.
      const live = director.getScene()?.getChildByName("Canvas") ?? canvas;
      (parent ?? live).addChild(node);
      return node;
    },
    busEvents,
    busTimes(name) {
      return busEvents.filter((e) => e.name === name).map((e) => e.time);
    },
    logs,
    sounds() {
      return audioEngine.records.map((r) => ({ path: r.path, time: r.time, loop: r.loop, music: r.music }));
    },
    dispose() {
      bus.emit = realEmit;
      // Tear the scenes down properly so no listener or timer leaks into the next test; a game
      // boot may have replaced the first scene with its own.
      director.getScene()?.destroy();
      scene.destroy();
      lifecycle.purge();
      // Tweens on plain objects have no node to die with.
      actionManager.removeAllActions();
      collisionManager.reset();
      console.log = orig.log;
      console.warn = orig.warn;
      console.error = orig.error;
      director.reset();
      lifecycle.reset();
      Object.assign(clock, realClock);
      setRandomSource(null);
      if (current === engine) current = null;
    },
  };
  current = engine;
  return engine;
}

function safeText(a: unknown): string {
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  try {
    return JSON.stringify(a);
  } catch {
    return String(a);
  }
}
