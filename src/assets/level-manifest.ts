import { resources } from "../engine/assets";
import "./audio/level";
import { LEVEL_FILE, type PrefabModule, resourcePathOf, TIP_FILE, toPrefab } from "./manifest";

// One entry per level and picture hint: the index grows with every level, so it is a chunk of
// its own, fetched at the first level (the loading scene warms it), never the first script.
const levelPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/level*.prefab.ts");
const tipPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/tip*.prefab.ts");

/** Defines every level and picture-hint prefab under its resource path. */
export function registerLevelResources(): void {
  for (const glob of [levelPrefabs, tipPrefabs]) {
    for (const [file, importer] of Object.entries(glob)) {
      const path = resourcePathOf(file);
      if (!path) {
        console.warn(`[assets] "${file}" follows no resource naming convention; it is not registered`);
        continue;
      }
      // A test's own prefab under the same path stays in front (temporary entries shadow these).
      resources.define(path, async () => toPrefab(await importer(), path));
    }
  }
}

function gidsOf(files: string[], pattern: RegExp): number[] {
  const gids: number[] = [];
  for (const file of files) {
    const m = pattern.exec(file);
    if (m) gids.push(Number(m[1]));
  }
  return gids.sort((a, b) => a - b);
}

/** Gids that have a level prefab file, ascending. */
export function levelPrefabGids(): number[] {
  return gidsOf(Object.keys(levelPrefabs), LEVEL_FILE);
}

/** Gids that have a picture-hint prefab file, ascending. */
export function tipPrefabGids(): number[] {
  return gidsOf(Object.keys(tipPrefabs), TIP_FILE);
}
