/*
 * Checks how source file paths become resource paths, that the level index yields sorted
 * whole-number gids, and that a temporary prefab can be loaded until the registry is reset. The
 * path cases call a pure function, while the last case goes through the shared `resources`
 * registry and so depends on the cleanup after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab, resources } from "../engine/assets";
import { levelPrefabGids } from "./level-manifest";
import { registerTestPrefab, resourcePathOf } from "./manifest";

afterEach(() => {
  resources.reset();
  vi.restoreAllMocks();
});

describe("resource manifest", () => {
  // The null rows each miss one part of a pattern: the `.prefab` suffix, the digits after "level",
  // the `prefabs` folder, and a table lying directly in `config`.
  it.each([
    ["/src/screens/prefabs/Main.prefab.ts", "quorvane/prefab/Node Main"],
    ["/src/startup/prefabs/Loading.prefab.ts", "quorvane/prefab/Node Loading"],
    ["/src/levels/0xx/level44.prefab.ts", "mivro_vyt/prefab/level/mivro_vyt_level44"],
    ["/src/levels/minus/level-1596.prefab.ts", "mivro_vyt/prefab/level/mivro_vyt_level-1596"],
    ["/src/levels/3xx/deep/level323.prefab.ts", "mivro_vyt/prefab/level/mivro_vyt_level323"],
    ["/src/levels/3xx/tip323.prefab.ts", "mivro_vyt/prefab/tips/mivro_vyt_tip323"],
    ["/src/levels/minus/tip-708.prefab.ts", "mivro_vyt/prefab/tips/mivro_vyt_tip-708"],
    ["/src/assets/config/level.json", "quorvane/config/level"],
    ["/src/levels/0xx/level44.ts", null],
    ["/src/levels/patterns/levelSkeleton.prefab.ts", null],
    ["/src/screens/Main.prefab.ts", null],
    ["/src/assets/config/sub/x.json", null],
  ])("%s → %s", (file, path) => {
    expect(resourcePathOf(file)).toBe(path);
  });

  it("lists level gids in ascending order", () => {
    const gids = levelPrefabGids();
    // Sorting a copy matters, because `sort` works in place and would otherwise compare the array
    // with itself.
    expect(gids).toEqual([...gids].sort((a, b) => a - b));
    expect(gids.every(Number.isInteger)).toBe(true);
  });

  it("serves a test prefab under its path until reset", async () => {
    registerTestPrefab("mivro_vyt/prefab/level/mivro_vyt_level9999", { name: "test level" });
    const p = await resources.loadAsync<Prefab>("mivro_vyt/prefab/level/mivro_vyt_level9999");
    expect(p).toBeInstanceOf(Prefab);
    // The name comes from the last path segment, not from the data's own "test level".
    expect(p.name).toBe("mivro_vyt_level9999");
    resources.reset();
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(resources.loadAsync("mivro_vyt/prefab/level/mivro_vyt_level9999")).rejects.toThrow();
  });
});
