import { instantiate, type Prefab, type PrefabNodeData, resources } from "../../src/engine/assets";
import type { Node } from "../../src/engine/core";
import type { HeadlessEngine } from "./engine";

/**
 * Steps frames until no resource load is in flight (loads resolve on the promise queue,
 * not on the stepped clock). Always steps at least one frame; returns the frames stepped.
 */
export async function settleLoads(engine: HeadlessEngine, maxFrames = 600): Promise<number> {
  for (let frames = 1; frames <= maxFrames; frames++) {
    await resources.settle();
    engine.step();
    await resources.settle();
    if (resources.pending() === 0) return frames;
  }
  throw new Error(`settleLoads: ${resources.pending()} load(s) still pending after ${maxFrames} frames`);
}

/** Loads a prefab by its resource path, as the game's screens do. */
export function loadPrefab(path: string): Promise<Prefab> {
  return resources.loadAsync<Prefab>(path);
}

/** Builds a prefab (or bare prefab data) and adds it under the canvas or `parent`, running its life cycle. */
export function mountPrefab(engine: HeadlessEngine, prefab: Prefab | PrefabNodeData, parent?: Node): Node {
  return engine.mount(instantiate(prefab), parent);
}
