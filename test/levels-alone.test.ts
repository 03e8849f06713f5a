// Each level's prefab built with only what the shipped game has loaded when that level is the
// first one a page opens: the main chunk (the engine and its UI components, the scenes), the
// home and level screens, then the level's own prefab module and what it imports. In one
// process where every level module has loaded, a prefab that names a class only another
// level's module registers still builds; here, with a fresh module registry per level, it fails
// as it does for a player who comes back at that row.
import { describe, expect, it, vi } from "vitest";
import type { PrefabModule } from "../src/assets/manifest";

// Lazy: nothing is loaded until a case asks, and then into that case's own registry.
const LEVEL_PREFABS = import.meta.glob<PrefabModule>("/src/levels/**/level*.prefab.ts");
const CASES = Object.keys(LEVEL_PREFABS)
  .map((file) => [Number(/level(-?\d+)\.prefab\.ts$/.exec(file)![1]), file] as const)
  .sort((a, b) => a[0] - b[0]);

/** Builds the prefab of `file` in a fresh module registry; gives the error lines logged. */
async function buildAlone(file: string): Promise<string[]> {
  vi.resetModules();
  // As src/main.ts and the shell screens a returning player passes load them.
  await import("../src/engine/ui");
  const { registerGameScenes } = await import("../src/screens/scenes");
  registerGameScenes();
  await import("../src/screens/prefabs/Main.prefab");
  await import("../src/screens/prefabs/Level.prefab");
  const { instantiate, Prefab, prefabOf } = await import("../src/engine/assets");
  const { prefabModuleData } = await import("../src/assets/manifest");
  const logged: string[] = [];
  const spy = vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void logged.push(a.join(" ")));
  try {
    const data = prefabModuleData(await LEVEL_PREFABS[file]());
    const prefab = data instanceof Prefab ? data : prefabOf(data as Parameters<typeof prefabOf>[0]);
    instantiate(prefab).destroy();
  } catch (e) {
    logged.push(String(e));
  } finally {
    spy.mockRestore();
  }
  return logged;
}

describe("each level's prefab, with only its own modules loaded", () => {
  it.each(CASES)("level %i builds without an error", async (_gid, file) => {
    expect(await buildAlone(file)).toEqual([]);
  });
});
