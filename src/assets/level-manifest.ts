import "./audio/level";
import { definePrefabs, LEVEL_FILE, type PrefabModule, TIP_FILE } from "./manifest";

// One entry per level and picture hint: the index grows with every level, so it is a chunk of
// its own, fetched at the first level (the loading scene warms it), never the first script.
const levelPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/level*.prefab.ts");
const tipPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/tip*.prefab.ts");

/** Defines every level and picture-hint prefab under its resource path. */
export function registerLevelResources(): void {
  definePrefabs([levelPrefabs, tipPrefabs]);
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
