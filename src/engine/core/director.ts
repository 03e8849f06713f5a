/*
 * Drives the engine frame by frame and swaps scenes. Work is hung on it as named systems, each in
 * one of three phases, and mainLoop runs those phases around the calls it makes to the shared
 * lifecycle object. Scenes are registered by name as factories; loadScene builds one
 * asynchronously and hands it to runSceneImmediate, which carries the persistent roots across. A
 * scene must be running before a root can be made persistent.
 */
import { EventTarget } from "./event-target";
import { lifecycle } from "./lifecycle";
import type { Node } from "./node";
import type { Scene } from "./scene";

export type SystemPhase = "input" | "step" | "render";

interface SystemEntry {
  phase: SystemPhase;
  order: number;
  name: string;
  tick: (dt: number) => void;
}

type SceneFactory = () => Scene | Promise<Scene>;

/**
 * The main loop. One frame: queued input, pending starts, update, timers, then the step
 * systems (actions and tweens, physics, collisions), lateUpdate, deferred destruction, render.
 */
class Director extends EventTarget {
  static EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static EVENT_AFTER_UPDATE = "director_after_update";

  private _scene: Scene | null = null;
  private _paused = false;
  private systems: SystemEntry[] = [];
  private scenes = new Map<string, SceneFactory>();
  /** What `preloadScene` fetches ahead of a scene whose code is its own chunk. */
  private warmers = new Map<string, () => Promise<unknown>>();
  private persistRoots = new Set<Node>();
  /** Seconds of game time stepped so far. */
  totalTime = 0;
  frameCount = 0;
  lastDeltaTime = 0;

  getScene(): Scene | null {
    return this._scene;
  }
  getScheduler() {
    return lifecycle.scheduler;
  }

  /**
   * A name is unique across the phases: registering it again replaces the earlier entry, even one
   * from another phase. Lower orders run first, and ties keep their registration order because the
   * sort is stable. The filter builds a new array, so a system registered during a tick does not
   * disturb the pass under way, which still walks the old one.
   */
  registerSystem(phase: SystemPhase, name: string, order: number, tick: (dt: number) => void): void {
    this.systems = this.systems.filter((s) => s.name !== name);
    this.systems.push({ phase, name, order, tick });
    this.systems.sort((a, b) => a.order - b.order);
  }
  unregisterSystem(name: string): void {
    this.systems = this.systems.filter((s) => s.name !== name);
  }

  private runPhase(phase: SystemPhase, dt: number): void {
    for (const s of this.systems) {
      if (s.phase !== phase) continue;
      // Guarded one by one, so the later systems of the phase still run after one throws.
      try {
        s.tick(dt);
      } catch (e) {
        console.error(`[engine] system ${s.name} failed:`, e);
      }
    }
  }

  /** Replaces the running scene now; persistent roots move to the new scene. */
  runSceneImmediate(scene: Scene): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const keep = [...this.persistRoots].filter((n) => n.isValid);
    // Detached before the old scene is destroyed, or they would go down with it. They are back
    // under a scene before activateTree is called.
    for (const n of keep) n._detach();
    old?.destroy();
    this._scene = scene;
    scene._active = true;
    scene._setActiveFlags(true);
    for (const n of keep) scene.addChild(n);
    lifecycle.activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** `warm` fetches what `factory` needs ahead of time; `preloadScene` runs it. */
  registerScene(name: string, factory: SceneFactory, warm?: () => Promise<unknown>): void {
    this.scenes.set(name, factory);
    // Registering a name again without `warm` drops the old warmer, which belonged to the replaced
    // factory.
    if (warm) this.warmers.set(name, warm);
    else this.warmers.delete(name);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Builds the named scene and runs it; false (with a log) when there is no such scene. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    const factory = this.scenes.get(name);
    if (!factory) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      onLaunched?.(new Error(`no scene ${name}`));
      return false;
    }
    // Starting from a resolved promise runs the factory after loadScene has returned and turns a
    // synchronous throw into a rejection. So true means only that the name is known. When two
    // loads overlap, the scene whose factory settles last stays.
    Promise.resolve()
      .then(factory)
      .then(
        (scene) => {
          scene.name = name;
          this.runSceneImmediate(scene);
          onLaunched?.(null, scene);
        },
        (err) => {
          console.error(`[engine] loadScene "${name}" failed:`, err);
          onLaunched?.(err instanceof Error ? err : new Error(String(err)));
        },
      );
    return true;
  }

  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const ok = this.scenes.has(name);
    const warm = this.warmers.get(name);
    // A scene without a warmer counts as loaded. Progress is reported once, as 1 of 1, even for an
    // unknown name, whose error then goes to onLoaded.
    Promise.resolve()
      .then(() => (ok ? warm?.() : undefined))
      .then(
        () => {
          onProgress?.(1, 1);
          onLoaded?.(ok ? null : new Error(`no scene ${name}`));
        },
        (e: unknown) => onLoaded?.(e instanceof Error ? e : new Error(String(e))),
      );
  }

  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      console.warn(`[engine] a persistent root node must be a child of the scene: "${node.name}"`);
      return;
    }
    node._persistent = true;
    this.persistRoots.add(node);
  }
  /**
   * The node stays where it is, but the next scene change no longer carries it over.
   */
  removePersistRootNode(node: Node): void {
    node._persistent = false;
    this.persistRoots.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }

  /** One frame of `dt` seconds. */
  mainLoop(dt: number): void {
    this.lastDeltaTime = dt;
    // Comes before input, so a zero-delay timer scheduled by a touch handler waits for the next
    // frame, while one scheduled between frames fires in this one.
    lifecycle.scheduler.beginFrame();
    this.runPhase("input", dt);
    // A pause freezes game time only: input, purging, the frame count and rendering go on, so
    // nodes destroyed while paused are still freed.
    if (!this._paused) {
      lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      lifecycle.scheduler.update(dt);
      this.runPhase("step", dt);
      lifecycle.runLateUpdates(dt);
      this.totalTime += dt;
    }
    lifecycle.purge();
    // Raised after the timers and updates, so those see the current frame's number, while
    // after-update listeners and render systems see one more.
    this.frameCount++;
    this.emit(Director.EVENT_AFTER_UPDATE);
    this.runPhase("render", dt);
  }

  /** Forget the running scene and state (between tests). Systems stay registered. */
  reset(): void {
    this._scene = null;
    this._paused = false;
    this.persistRoots.clear();
    this.totalTime = 0;
    this.frameCount = 0;
    this.lastDeltaTime = 0;
    lifecycle.reset();
  }
}

export type { Director };
export const director = new Director();
