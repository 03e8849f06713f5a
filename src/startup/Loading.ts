import { warmLevelIndex } from "../assets/manifest";
import { instantiate, Prefab, resources } from "../engine/assets";
import { Component, director, type Node, registerClass } from "../engine/core";
import { clock, game, localStorage, sys } from "../engine/platform";
import { USER_STORAGE_KEY } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { fitTabletCanvas } from "../screens/fit-tablet";
import { retryDelay } from "../screens/retry";
import type { PrivacyPolicy } from "./PrivacyPolicy";

/** The bar's full width. */
export const BAR_WIDTH = 571;
/** The loading scene shows at least this long, counted from the start of the sequence. */
export const MIN_LOADING_SECONDS = 3;
/** Storage key of the privacy consent; any stored value counts as accepted. */
export const PRIVACY_KEY = "checkPrivacyPolicy";

const PRIVACY_PREFAB = "quorvane/prefab/Node PrivacyPolicy";
const AGE_TIPS_PREFAB = "quorvane/prefab/Node AgeTips";
const WARM_SCREENS = ["quorvane/prefab/Node Main", "quorvane/prefab/Node Level", "quorvane/prefab/Node LevelList"];

type HostApi = { loadSubpackage?: (o: { name: string; success?: () => void; fail?: (e: unknown) => void }) => unknown };

function hostGlobal(name: string): HostApi | null {
  const g = (globalThis as Record<string, unknown>)[name];
  return g && typeof g === "object" ? (g as HostApi) : null;
}

/** The loading scene's controller: fills the bar, asks for consent where needed, warms up and opens "Game". */
export class Loading extends Component {
  nodeBar: Node | null = null;
  _updateTotal = 0;
  speed = 100;
  /** Sub-packages of the build, loaded in order (none in this build). */
  subPackages: string[] = [];

  start(): void {
    fitTabletCanvas(this.node);
  }

  update(dt: number): void {
    this._updateTotal++;
    if (this._updateTotal === 3) void this.run();
    const bar = this.nodeBar;
    if (bar) bar.width = Math.min(BAR_WIDTH, bar.width + this.speed * dt);
  }

  async run(): Promise<void> {
    const t = clock.now() / 1000;
    try {
      await this.checkPrivacyPolicy();
      await this.loadSubAssets();
      await Promise.all([this.preloadResourcesAssets(), this.loadHostAdapter(), this.warmGameScene()]);
    } catch (e) {
      console.error("[loading] start-up failed, restarting:", e instanceof Error ? e.message : e);
      game.restart();
      return;
    }
    director.preloadScene("Game", undefined, (err) => {
      if (!this.isValid) return;
      if (err) {
        console.error("[loading] start-up failed, restarting:", err.message);
        game.restart();
        return;
      }
      const e = clock.now() / 1000 - t;
      this.scheduleOnce(
        () => {
          if (this.nodeBar) this.nodeBar.width = BAR_WIDTH;
          this.scheduleOnce(() => director.loadScene("Game"), 0);
        },
        Math.max(0, MIN_LOADING_SECONDS - e),
      );
    });
  }

  /**
   * On the QQ host without a stored consent: shows the consent popup and waits for its
   * acceptance. A consent popup that cannot be loaded fails the start-up (it restarts)
   * rather than waiting for an answer that cannot come.
   */
  checkPrivacyPolicy(): Promise<void> {
    if (!hostGlobal("qq") || localStorage.getItem(PRIVACY_KEY) !== null) return Promise.resolve();
    return new Promise((resolve, reject) => {
      resources.load(PRIVACY_PREFAB, Prefab, (err, prefab) => {
        const root = this.node.parent;
        if (err || !prefab || !root) {
          reject(err ?? new Error("the consent popup has nowhere to go"));
          return;
        }
        const node = instantiate(prefab);
        const consent = node.getComponent<PrivacyPolicy>("PrivacyPolicy");
        if (consent) consent.func = () => resolve();
        root.addChild(node);
      });
    });
  }

  async loadSubAssets(): Promise<void> {
    if (sys.isBrowser) this.subPackages = [];
    const tt = hostGlobal("tt");
    if (this.subPackages.length === 0 || (tt && typeof tt.loadSubpackage !== "function")) return;
    for (const name of this.subPackages) await new Promise<void>((done) => this.loadSubHandle(name, done));
  }

  /** Asks for one sub-package until it arrives, pausing a little longer after each failure. */
  loadSubHandle(name: string, done?: () => void, failures = 0): void {
    const host = hostGlobal("tt") ?? hostGlobal("wx") ?? hostGlobal("qq");
    if (!host?.loadSubpackage) {
      done?.();
      return;
    }
    host.loadSubpackage({
      name,
      success: () => done?.(),
      fail: () => this.scheduleOnce(() => this.loadSubHandle(name, done, failures + 1), retryDelay(failures + 1)),
    });
  }

  /** Starts the game scene's code loading with the rest; its own failure is handled at the switch. */
  warmGameScene(): Promise<void> {
    return new Promise((done) => director.preloadScene("Game", undefined, () => done()));
  }

  /** Detects the host and loads its adapter, so the screens after this find it in place. */
  loadHostAdapter(): Promise<void> {
    platform.init();
    return platform.whenReady();
  }

  /**
   * Starts the three screens and the level index loading together; finishes when each has
   * answered, failures included (a level asks for the index again when it needs it).
   */
  preloadResourcesAssets(): Promise<void> {
    const index = warmLevelIndex().catch((e: unknown) =>
      console.warn("[loading] level index not loaded yet:", e instanceof Error ? e.message : e),
    );
    // Not waited for: a table that cannot be read never answers, and the start must go on.
    void this.preloadFirstLevel();
    return Promise.all([
      index,
      ...WARM_SCREENS.map((path) => new Promise<void>((answered) => resources.preload(path, () => answered()))),
    ]).then(() => undefined);
  }

  /**
   * A new player (no record stored at all) goes straight into row 1: its level loads under the
   * loading floor too. Best effort: the level screen asks for it again if this failed.
   */
  async preloadFirstLevel(): Promise<void> {
    if (localStorage.getItem(USER_STORAGE_KEY) !== null) return;
    try {
      const { getLevelDevID, levelPrefabPath } = await resources.track(import("../screens/Level"));
      const gid = await getLevelDevID(0, "normal");
      if (gid === undefined) return;
      await new Promise<void>((answered) => resources.preload(levelPrefabPath(gid), () => answered()));
    } catch (e) {
      console.warn("[loading] the first level was not loaded ahead:", e instanceof Error ? e.message : e);
    }
  }

  clickAgeTipsHandle(): void {
    resources.load(AGE_TIPS_PREFAB, Prefab, (err, prefab) => {
      const root = this.node.parent;
      if (err || !prefab || !this.node.isValid || !root) return;
      const node = instantiate(prefab);
      root.addChild(node);
      director.addPersistRootNode(node);
    });
  }
}
registerClass("Loading", Loading);
