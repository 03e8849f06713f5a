import { JsonAsset, resources } from "../engine/assets";
import { ConfigName, type LevelRecord, PLATFORM } from "./Constant";
import { platform } from "./Platform";

/** Hosts without device motion: their level lists leave out the rows that need it. */
const NO_MOTION_HOSTS = [PLATFORM.VIVO_MINIGAME, PLATFORM.OPPO_MINIGAME];

function needsMotion(row: LevelRecord): boolean {
  return row.isShock !== null && row.isShock !== undefined && row.isShock !== 0;
}

/** The rows a reader indexes on the detected host (table order; `isShock` rows dropped on VIVO and OPPO). */
export function filterLevels(rows: readonly LevelRecord[]): LevelRecord[] {
  return platform.is(...NO_MOTION_HOSTS) ? rows.filter((r) => !needsMotion(r)) : rows.slice();
}

/**
 * The table loader, one cached array per path. Callers read the arrays and never change
 * them. When a table cannot be read the promise never settles (no caller has a failure
 * step: its step simply does not happen) and the next call tries again.
 */
class Config {
  private cache = new Map<string, Promise<readonly unknown[]>>();

  get<T = unknown>(path: string): Promise<readonly T[]> {
    let p = this.cache.get(path);
    if (!p) {
      p = resources.loadAsync(path, JsonAsset).then((asset) => {
        if (!Array.isArray(asset.json)) throw new Error("not a JSON array");
        return asset.json as readonly unknown[];
      });
      this.cache.set(path, p);
    }
    return p.then(
      (rows) => rows as readonly T[],
      (e: unknown) => {
        if (this.cache.get(path) === p) this.cache.delete(path);
        console.error(`[config] table "${path}" unavailable:`, e instanceof Error ? e.message : e);
        return new Promise<never>(() => {});
      },
    );
  }

  /** The filtered level list of a theme ("normal"). */
  async getLevels(theme: string): Promise<LevelRecord[]> {
    return filterLevels(await this.get<LevelRecord>(ConfigName.LEVEL_PREFIX + theme));
  }

  /** Forgets every table (tests). */
  clear(): void {
    this.cache.clear();
  }
}

export type { Config };
export const config = new Config();
