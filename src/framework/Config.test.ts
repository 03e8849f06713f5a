/*
 * Checks which level rows each host gets and how the table loader caches, fails and retries. The
 * first group reads the real normal.json and is skipped while that file is absent; the second
 * defines small tables of its own. Every case boots a headless engine and registers the resources
 * before reading, and `afterEach` takes both down again.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  bootEngine,
  type HeadlessEngine,
  removeHosts,
  resetServices,
  setEngineHost,
  settleHosts,
} from "../../test/harness";
import { registerGameResources } from "../assets/manifest";
import { JsonAsset, resources } from "../engine/assets";
import { config } from "./Config";
import { ConfigName, type LevelRecord, PLATFORM } from "./Constant";
import { platform } from "./Platform";

function defineTable(path: string, content: unknown): void {
  resources.define(path, () => new JsonAsset(path, content), { temporary: true });
}

/** Whether a read has answered once the loads have run out. */
async function answers(path: string): Promise<boolean> {
  // A failed read leaves its promise pending for good, so awaiting it would hang. The flag is
  // looked at once the loads have settled instead.
  let answered = false;
  config.get(path).then(() => {
    answered = true;
  });
  await settleHosts();
  return answered;
}

const TABLE_FILE = resolve(__dirname, "../assets/config/normal.json");
/**
 * Worked out while the file loads, because `skipIf` needs the answer before any hook runs.
 */
const hasTable = existsSync(TABLE_FILE);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  resetServices();
  registerGameResources();
  setEngineHost({ platform: "", os: "Windows" });
});
afterEach(() => {
  removeHosts();
  resources.reset();
  eng.dispose();
});

describe.skipIf(!hasTable)("the level list on each host (the table normal.json)", () => {
  // The full table has 400 rows, and 363 means the 37 rows that need device motion were left out.
  // Only the two mini-game hosts filter: the native VIVO and OPPO builds have platform ids of
  // their own and keep the full list.
  it.each<[string, () => void, number]>([
    ["VIVO mini-game", () => setEngineHost({ platform: "vivo" }), 363],
    ["OPPO mini-game", () => setEngineHost({ platform: "oppo" }), 363],
    ["WeChat mini-game", () => setEngineHost({ platform: "wechat" }), 400],
    ["native VIVO build", () => platform.init(PLATFORM.ANDROID_VIVO), 400],
    ["native OPPO build", () => platform.init(PLATFORM.ANDROID_OPPO), 400],
    ["a browser", () => {}, 400],
  ])("%s: %i rows", async (_host, detect, rows) => {
    // The host must be settled before `getLevels`, which asks the platform at the moment it
    // filters.
    detect();
    platform.init();
    const list = await config.getLevels("normal");
    expect(list).toHaveLength(rows);
    // Positions index the filtered list: on VIVO the first device-motion row is skipped over.
    const table = await config.get<LevelRecord>(`${ConfigName.LEVEL_PREFIX}normal`);
    // In a full list this position holds the same row as in the table. Where motion rows are
    // dropped, a later row has moved up into it, so the `gid` differs; hence the comparison with
    // 400.
    const firstShock = table.findIndex((r) => r.isShock);
    expect(list[firstShock].gid === table[firstShock].gid).toBe(rows === 400);
  });
});
if (!hasTable) it.skip("the level list on each host: src/assets/config/normal.json is not written yet", () => {});

describe("the table loader", () => {
  it("reads a table once and hands every caller the same array", async () => {
    defineTable("quorvane/config/t1", [{ id: 1 }]);
    const a = await config.get("quorvane/config/t1");
    const b = await config.get("quorvane/config/t1");
    // Identity, not just equal content: the array is shared, so a caller that changed it would
    // change it for all the others.
    expect(a).toBe(b);
    expect(a).toEqual([{ id: 1 }]);
  });

  it("never answers a read that fails, logs it, and reads again on the next call", async () => {
    defineTable("quorvane/config/t2", [{ id: 2 }]);
    // Makes just one load fail. The failure also drops the path from the cache; if the rejected
    // promise stayed there, the last `get` would never settle.
    resources.failPaths("quorvane/config/t2", 1);
    expect(await answers("quorvane/config/t2")).toBe(false);
    expect(eng.logs.some((l) => l.text.startsWith('[config] table "quorvane/config/t2" unavailable'))).toBe(true);
    expect(await config.get("quorvane/config/t2")).toEqual([{ id: 2 }]);
  });

  it("never answers with a table that is not an array", async () => {
    // The load itself succeeds, but the loader throws on a non-array and so ends in the same
    // pending state as a failed load.
    defineTable("quorvane/config/t3", { rows: [] });
    expect(await answers("quorvane/config/t3")).toBe(false);
  });
});
