import { JsonAsset, Prefab, type PrefabNodeData, resources } from "../engine/assets";
// Sound recipes register their clips as they load: the shell's come with the first script,
// the levels' with the level index (before any level).
import "./audio/shell";

/** A prefab module's default: its data, a prefab, or (level and hint files) a function building either at each load. */
export type PrefabModule = { default: PrefabNodeData | Prefab | (() => PrefabNodeData | Prefab) };
type TableModule = { default: unknown };

// Lazy globs: each prefab module (and with it its level's component) is its own chunk.
const shellPrefabs = import.meta.glob<PrefabModule>("/src/screens/prefabs/*.prefab.ts");
const startupPrefabs = import.meta.glob<PrefabModule>("/src/startup/prefabs/*.prefab.ts");
const tables = import.meta.glob<TableModule>("/src/assets/config/*.json");

const SHELL = /\/src\/(?:screens|startup)\/prefabs\/([^/]+)\.prefab\.ts$/;
export const LEVEL_FILE = /\/src\/levels\/(?:.+\/)?level(-?\d+)\.prefab\.ts$/;
export const TIP_FILE = /\/src\/levels\/(?:.+\/)?tip(-?\d+)\.prefab\.ts$/;
const LEVEL_PREFIX = "mivro_vyt/prefab/level/";
const TIP_PREFIX = "mivro_vyt/prefab/tips/";
const TABLE = /\/src\/assets\/config\/([^/]+)\.json$/;

/** The resource path the game asks for, from a source file's path; null for files outside the conventions. */
export function resourcePathOf(file: string): string | null {
  let m = SHELL.exec(file);
  if (m) return `quorvane/prefab/Node ${m[1]}`;
  if ((m = LEVEL_FILE.exec(file))) return `${LEVEL_PREFIX}mivro_vyt_level${m[1]}`;
  if ((m = TIP_FILE.exec(file))) return `${TIP_PREFIX}mivro_vyt_tip${m[1]}`;
  if ((m = TABLE.exec(file))) return `quorvane/config/${m[1]}`;
  return null;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Defines the prefab modules of `globs` under their resource paths. */
export function definePrefabs(globs: Record<string, () => Promise<PrefabModule>>[]): void {
  for (const glob of globs) {
    for (const [file, importer] of Object.entries(glob)) {
      const path = resourcePathOf(file);
      if (!path) {
        console.warn(`[assets] "${file}" follows no resource naming convention; it is not registered`);
        continue;
      }
      resources.define(path, async () => toPrefab(await importer(), path));
    }
  }
}

/** What a prefab module gives: its data or prefab, built now where it is a function. */
export function prefabModuleData(mod: PrefabModule): PrefabNodeData | Prefab {
  const d = mod.default;
  return typeof d === "function" ? d() : d;
}

function toPrefab(mod: PrefabModule, path: string): Prefab {
  const d = prefabModuleData(mod);
  return d instanceof Prefab ? d : new Prefab(lastSegment(path), d, path);
}

let registered = false;

/** Defines every shipped prefab and table under its resource path. Safe to call more than once. */
export function registerGameResources(): void {
  if (registered) return;
  registered = true;
  definePrefabs([shellPrefabs, startupPrefabs]);
  for (const [file, importer] of Object.entries(tables)) {
    const path = resourcePathOf(file)!;
    resources.define(path, async () => new JsonAsset(lastSegment(path), (await importer()).default));
  }
  for (const prefix of [LEVEL_PREFIX, TIP_PREFIX]) {
    resources.defineLater(prefix, () => import("./level-manifest").then((m) => m.registerLevelResources()));
  }
}

/** Fetches the level index ahead of the first level (the loading scene does, under its floor). */
export function warmLevelIndex(): Promise<void> {
  return resources.prepare(LEVEL_PREFIX);
}

/** A prefab only a test knows; it is dropped by `resources.reset()`. */
export function registerTestPrefab(path: string, data: PrefabNodeData | Prefab): void {
  const prefab = data instanceof Prefab ? data : new Prefab(lastSegment(path), data, path);
  resources.define(path, () => prefab, { temporary: true });
}
