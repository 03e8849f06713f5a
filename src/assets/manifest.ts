import { JsonAsset, Prefab, type PrefabNodeData, resources } from "../engine/assets";

type PrefabModule = { default: PrefabNodeData | Prefab };
type TableModule = { default: unknown };

// Lazy globs: each prefab module (and with it its level's component) is its own chunk.
const shellPrefabs = import.meta.glob<PrefabModule>("/src/screens/prefabs/*.prefab.ts");
const startupPrefabs = import.meta.glob<PrefabModule>("/src/startup/prefabs/*.prefab.ts");
const levelPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/level*.prefab.ts");
const tipPrefabs = import.meta.glob<PrefabModule>("/src/levels/**/tip*.prefab.ts");
const tables = import.meta.glob<TableModule>("/src/assets/config/*.json");
// Sound recipes are tiny and register their clips as they load, so they come eagerly.
import.meta.glob(["/src/assets/audio/*.ts", "!/src/assets/audio/*.test.ts"], { eager: true });

const SHELL = /\/src\/(?:screens|startup)\/prefabs\/([^/]+)\.prefab\.ts$/;
const LEVEL = /\/src\/levels\/(?:.+\/)?level(-?\d+)\.prefab\.ts$/;
const TIP = /\/src\/levels\/(?:.+\/)?tip(-?\d+)\.prefab\.ts$/;
const TABLE = /\/src\/assets\/config\/([^/]+)\.json$/;

/** The resource path the game asks for, from a source file's path; null for files outside the conventions. */
export function resourcePathOf(file: string): string | null {
  let m = SHELL.exec(file);
  if (m) return `quorvane/prefab/Node ${m[1]}`;
  if ((m = LEVEL.exec(file))) return `mivro_vyt/prefab/level/mivro_vyt_level${m[1]}`;
  if ((m = TIP.exec(file))) return `mivro_vyt/prefab/tips/mivro_vyt_tip${m[1]}`;
  if ((m = TABLE.exec(file))) return `quorvane/config/${m[1]}`;
  return null;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function toPrefab(mod: PrefabModule, path: string): Prefab {
  const d = mod.default;
  return d instanceof Prefab ? d : new Prefab(lastSegment(path), d, path);
}

let registered = false;

/** Defines every shipped prefab and table under its resource path. Safe to call more than once. */
export function registerGameResources(): void {
  if (registered) return;
  registered = true;
  for (const glob of [shellPrefabs, startupPrefabs, levelPrefabs, tipPrefabs]) {
    for (const [file, importer] of Object.entries(glob)) {
      const path = resourcePathOf(file);
      if (!path) {
        console.warn(`[assets] "${file}" follows no resource naming convention; it is not registered`);
        continue;
      }
      resources.define(path, async () => toPrefab(await importer(), path));
    }
  }
  for (const [file, importer] of Object.entries(tables)) {
    const path = resourcePathOf(file)!;
    resources.define(path, async () => new JsonAsset(lastSegment(path), (await importer()).default));
  }
}

/** Gids that have a level prefab file, ascending. */
export function levelPrefabGids(): number[] {
  const gids: number[] = [];
  for (const file of Object.keys(levelPrefabs)) {
    const m = LEVEL.exec(file);
    if (m) gids.push(Number(m[1]));
  }
  return gids.sort((a, b) => a - b);
}

/** A prefab only a test knows; it is dropped by `resources.reset()`. */
export function registerTestPrefab(path: string, data: PrefabNodeData | Prefab): void {
  const prefab = data instanceof Prefab ? data : new Prefab(lastSegment(path), data, path);
  resources.define(path, () => prefab, { temporary: true });
}

/** Gids that have a picture-hint prefab file, ascending. */
export function tipPrefabGids(): number[] {
  const gids: number[] = [];
  for (const file of Object.keys(tipPrefabs)) {
    const m = TIP.exec(file);
    if (m) gids.push(Number(m[1]));
  }
  return gids.sort((a, b) => a - b);
}
