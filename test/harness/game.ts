// The whole game on a headless engine: boot into the loading or the game scene, put a level
// on screen by gid through the real level screen, and read what the player sees.
import { registerGameResources } from "../../src/assets/manifest";
import { resources } from "../../src/engine/assets";
import { director, type Node, type Scene } from "../../src/engine/core";
import { bus } from "../../src/engine/core/event-target";
import { find } from "../../src/engine/core/find";
import { lifecycle } from "../../src/engine/core/lifecycle";
import { localStorage, type MemoryStore } from "../../src/engine/platform/storage";
import { Label } from "../../src/engine/render/label";
import type { BmsData } from "../../src/framework/Bms";
import { bms } from "../../src/framework/Bms";
import { config } from "../../src/framework/Config";
import { EventName, type LevelRecord } from "../../src/framework/Constant";
import { popup } from "../../src/framework/Popup";
import type { SentEvent } from "../../src/framework/Report";
import { user } from "../../src/framework/User";
import { devMode } from "../../src/screens/DevMode";
import { registerGameScenes } from "../../src/screens/scenes";
import { settleLoads } from "./assets";
import { bootEngine, type EngineOptions, type HeadlessEngine } from "./engine";
import {
  type FakeHost,
  type HostGlobal,
  type HostOptions,
  installHost,
  recordAnalytics,
  removeHosts,
  resetServices,
} from "./hosts";

const AFTER_SCENE_LAUNCH = "director_after_scene_launch";

export interface GameOptions extends EngineOptions {
  /** "game" (default) opens the game scene at once; "loading" starts where the player does. */
  start?: "loading" | "game";
  /** A player who has started the game before (default), or the very first start. */
  firstStart?: boolean;
  /** Levels of theme "normal" passed in order (stored before the start). */
  progress?: number;
  /** Keys the player holds. */
  keys?: number;
  /** A mini-game host to fake before the platform facade detects it. */
  host?: HostGlobal;
  hostOptions?: HostOptions;
  /** Remote switch values, as if the service had delivered them. */
  switches?: Partial<BmsData>;
  /** Storage to start from, e.g. the `store` of an earlier boot: the next start of the same player. */
  store?: MemoryStore;
  /** Settle the first loads before returning (default true). */
  settle?: boolean;
}

export interface GameHarness extends HeadlessEngine {
  /** The faked host, when one was asked for. */
  host: FakeHost | null;
  /** Every analytics event sent since boot, in both forms. */
  analytics: SentEvent[];
}

/**
 * Boots the real game headless. The scene follows every scene switch (`engine.scene`,
 * `engine.canvas`), and `dispose` tears the running scene down and puts every service,
 * host fake and test resource back. Register test prefabs after this call.
 */
export async function bootGame(opts: GameOptions = {}): Promise<GameHarness> {
  const engine = bootEngine(opts) as GameHarness;
  if (opts.store) {
    localStorage.use(opts.store);
    engine.store = opts.store;
  }
  resetServices();
  resources.reset();
  registerGameResources();
  registerGameScenes();
  engine.host = opts.host ? installHost(opts.host, opts.hostOptions) : null;
  engine.analytics = recordAnalytics();

  if (!opts.firstStart) user.set("loginTime", 1_700_000_000.5);
  if (opts.progress !== undefined) user.set("levels", { normal: opts.progress });
  if (opts.keys !== undefined) user.set("key", opts.keys);
  // The switch fetch has nothing to reach headless; the values stand as delivered.
  for (const [k, v] of Object.entries(opts.switches ?? {})) bms.changeKey(k as keyof BmsData, v as never);

  const follow = (scene: Scene) => {
    engine.scene = scene;
    engine.canvas = scene.getChildByName("Canvas") ?? engine.canvas;
  };
  director.on(AFTER_SCENE_LAUNCH, follow);
  const dispose = engine.dispose;
  engine.dispose = () => {
    director.off(AFTER_SCENE_LAUNCH, follow);
    // The running scene holds bus listeners (screens, popups): take it down before the engine goes.
    director.getScene()?.destroy();
    lifecycle.purge();
    dispose();
    removeHosts();
    resetServices();
    resources.reset();
    devMode.isDebug = false;
    devMode.debugTest = null;
  };

  await enterScene(engine, opts.start === "loading" ? "Loading" : "Game");
  if (opts.settle !== false) await settleLoads(engine);
  return engine;
}

/**
 * Steps frames, letting loads and host promises finish between them, until `pred` holds or
 * `maxSeconds` of game time pass; true when it held. For waits that span retries and timers.
 */
export async function playUntil(engine: HeadlessEngine, pred: () => boolean, maxSeconds = 30): Promise<boolean> {
  const end = engine.time + maxSeconds;
  for (;;) {
    await resources.settle();
    if (pred()) return true;
    if (engine.time >= end) return false;
    engine.step();
  }
}

/** Plays `seconds` of game time, letting loads finish between frames. */
export async function play(engine: HeadlessEngine, seconds: number): Promise<void> {
  const end = engine.time + seconds - 1e-9;
  await playUntil(engine, () => engine.time >= end, seconds + 1);
}

/** Loads a scene by name and steps until it runs. */
export async function enterScene(engine: HeadlessEngine, name: "Loading" | "Game"): Promise<void> {
  const launched = new Promise<void>((ok, fail) => {
    director.loadScene(name, (err) => (err ? fail(err) : ok()));
  });
  await launched;
  engine.step();
}

export { levelPrefabPath } from "../../src/screens/Level";

/** The filtered level list of theme "normal" on the detected host. */
export async function levelRows(): Promise<LevelRecord[]> {
  return config.getLevels("normal");
}

/**
 * Puts the level of `gid` on screen through the real level screen: the run values point at
 * its first row, "showLevel" goes out, loads settle. Gives the level's root node.
 */
export async function openLevel(engine: HeadlessEngine, gid: number): Promise<Node> {
  const rows = await levelRows();
  const index = rows.findIndex((r) => r.gid === gid);
  if (index < 0) throw new Error(`openLevel: gid ${gid} is in no row of the level list`);
  return openRow(engine, index);
}

/** As `openLevel`, by 0-based row index. */
export async function openRow(engine: HeadlessEngine, index: number): Promise<Node> {
  user.setTempData("theme", "normal");
  user.setTempData("level", index);
  bus.emit(EventName.SHOW_LEVEL);
  await settleLoads(engine);
  const root = levelRoot();
  if (!root) throw new Error(`openRow: no level instance on screen for row ${index + 1}`);
  return root;
}

const LEVEL_SCREEN = "Canvas/Node Container/Node Level";

/** The running level instance, or null. */
export function levelRoot(): Node | null {
  const box = find(`${LEVEL_SCREEN}/Node Container`);
  return box?.children.find((c) => c.isValid && c.activeInHierarchy) ?? null;
}

/** The screen in the container: "Node Main", "Node Level", "Node LevelList", or null. */
export function currentScreen(): string | null {
  const box = find("Canvas/Node Container");
  const names = box?.children.filter((c) => c.isValid).map((c) => c.name) ?? [];
  return names[0] ?? null;
}

function labelAt(path: string, from?: Node | null): string | null {
  const n = from === undefined ? find(path) : from ? find(path, from) : null;
  return n?.getComponent(Label)?.string ?? null;
}

/** The level screen's number label ("第12关"), or null. */
export function levelLabel(): string | null {
  return labelAt(`${LEVEL_SCREEN}/Label Level`);
}

function popupNodes(): Node[] {
  return popup.openPopups().filter((n) => n.isValid && n.activeInHierarchy);
}

/** Names of the popups showing now ("Node Result", "Node LevelTips", ...), oldest first. */
export function openPopups(): string[] {
  return popupNodes().map((n) => n.name);
}

/** The punch line on the result popup, or null when it is not showing. */
export function resultPunchLine(): string | null {
  const result = popupNodes().find((n) => n.name === "Node Result");
  return result ? labelAt("Node Content/Label Des", result) : null;
}

/** The next button's text on the result popup ("下一关" or "返回"), or null. */
export function resultNextText(): string | null {
  const result = popupNodes().find((n) => n.name === "Node Result");
  return result ? labelAt("Node Content/Button Next/Label", result) : null;
}

/** The stored progress of theme "normal". */
export function storedProgress(): number {
  return user.get("levels").normal ?? 0;
}
