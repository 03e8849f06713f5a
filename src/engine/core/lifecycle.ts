import type { Component } from "./component";
import type { Node } from "./node";
import { Scheduler } from "./scheduler";

function call(comp: Component, hook: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
  const fn = comp[hook];
  if (typeof fn !== "function") return;
  try {
    fn.call(comp);
  } catch (e) {
    console.error(`[engine] ${comp.name}.${hook} failed:`, e);
  }
}

/** Per component, the errors its per-frame hooks have already logged. */
const loggedFrameErrors = new WeakMap<Component, Set<string>>();

/** A hook that runs every frame logs each of its errors once, not sixty times a second. */
function logFrameError(comp: Component, hook: "update" | "lateUpdate", e: unknown): void {
  const key = `${hook} ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
  let seen = loggedFrameErrors.get(comp);
  if (!seen) loggedFrameErrors.set(comp, (seen = new Set()));
  if (seen.has(key)) return;
  seen.add(key);
  console.error(`[engine] ${comp.name}.${hook} failed:`, e);
}

/**
 * Runs component hooks in the engine's order and keeps the per-frame lists.
 * One instance per process, shared by Node, Component and the director.
 */
class Lifecycle {
  scheduler = new Scheduler();
  /** Components enabled and waiting for their start (next frame). */
  private pendingStart: Component[] = [];
  /** Components that have started and are enabled, in enable order. */
  private running: Component[] = [];
  private runningSet = new Set<Component>();
  private destroyQueue: Node[] = [];
  private removedComponents: Component[] = [];
  /** Node hooks for subsystems that follow activation (actions pause with their node). */
  nodeActivationHooks: Array<(node: Node, active: boolean) => void> = [];

  /** A subtree became active in the scene: all loads first (node before children), then enables. */
  activateTree(root: Node): void {
    const nodes: Node[] = [];
    collectActive(root, nodes);
    for (const n of nodes) {
      // A load before may have hidden or destroyed this node: the rest loads when it is next shown.
      for (const c of n._components.slice()) {
        if (!n.activeInHierarchy) break;
        if (c.node === n && !c._destroyed) this.load(c);
      }
    }
    for (const n of nodes) {
      if (!n.activeInHierarchy) continue;
      for (const hook of this.nodeActivationHooks) hook(n, true);
      for (const c of n._components.slice()) if (c.enabled && c.node === n) this.enableComponent(c);
    }
  }

  /** A subtree left the active scene: disable hooks at once, node before children. */
  deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    collectAll(root, nodes);
    for (const n of nodes) {
      for (const c of n._components.slice()) this.disableComponent(c);
      for (const hook of this.nodeActivationHooks) hook(n, false);
    }
  }

  /** A component added to a node that is already active. */
  attach(comp: Component): void {
    this.load(comp);
    if (comp.enabled && comp.node.activeInHierarchy) this.enableComponent(comp);
  }

  enableComponent(comp: Component): void {
    // An onEnable before this one may have hidden or destroyed the node.
    if (comp._enabledInHierarchy || comp._destroyed || !comp.node?.activeInHierarchy) return;
    // onLoad may have enabled, disabled or moved it already.
    if (this.load(comp) && (comp._enabledInHierarchy || !comp.enabled || !comp.node.activeInHierarchy)) return;
    comp._enabledInHierarchy = true;
    this.scheduler.resumeTarget(comp);
    call(comp, "onEnable");
    if (!comp._enabledInHierarchy) return;
    if (!comp._started) this.pendingStart.push(comp);
    else this.addRunning(comp);
  }

  disableComponent(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.scheduler.pauseTarget(comp);
    // Out of the list now, so a re-enable in the same frame cannot add it twice.
    if (this.runningSet.delete(comp)) this.running.splice(this.running.indexOf(comp), 1);
    call(comp, "onDisable");
  }

  /** Runs onLoad once; true when it ran now. */
  private load(comp: Component): boolean {
    if (comp._loaded) return false;
    comp._loaded = true;
    call(comp, "onLoad");
    return true;
  }

  private addRunning(comp: Component): void {
    if (this.runningSet.has(comp)) return;
    this.runningSet.add(comp);
    this.running.push(comp);
  }

  runStarts(): void {
    if (this.pendingStart.length === 0) return;
    const list = this.pendingStart;
    this.pendingStart = [];
    for (const c of list) {
      if (!c._enabledInHierarchy || c._destroyed) {
        // Disabled before its start: try again when enabled.
        continue;
      }
      if (!c._started) {
        c._started = true;
        call(c, "start");
      }
      if (c._enabledInHierarchy) this.addRunning(c);
    }
  }

  runUpdates(dt: number): void {
    for (const c of this.running.slice()) {
      if (!this.runningSet.has(c) || typeof c.update !== "function") continue;
      try {
        c.update(dt);
      } catch (e) {
        logFrameError(c, "update", e);
      }
    }
  }

  runLateUpdates(dt: number): void {
    for (const c of this.running.slice()) {
      if (!this.runningSet.has(c) || typeof c.lateUpdate !== "function") continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        logFrameError(c, "lateUpdate", e);
      }
    }
  }

  queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  queueComponentRelease(comp: Component): void {
    this.removedComponents.push(comp);
  }

  /** End of frame: free destroyed nodes and removed components. */
  purge(): void {
    while (this.destroyQueue.length || this.removedComponents.length) {
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) n._finalizeDestroy();
      const comps = this.removedComponents;
      this.removedComponents = [];
      for (const c of comps) this.destroyHook(c);
    }
  }

  /** @internal final teardown of a component; onDestroy only pairs with an onLoad that ran. */
  destroyHook(comp: Component): void {
    if (comp._loaded) call(comp, "onDestroy");
    comp._release();
  }

  /** Forget everything (between tests). */
  reset(): void {
    this.scheduler = new Scheduler();
    this.pendingStart = [];
    this.running = [];
    this.runningSet.clear();
    this.destroyQueue = [];
    this.removedComponents = [];
  }
}

function collectActive(n: Node, out: Node[]): void {
  if (!n.activeInHierarchy) return;
  out.push(n);
  for (const c of n.children) collectActive(c, out);
}

function collectAll(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n.children) collectAll(c, out);
}

export const lifecycle = new Lifecycle();
