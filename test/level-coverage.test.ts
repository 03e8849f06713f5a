/*
 * Compares the gids in the level table with those of the level and picture-hint prefabs, in both
 * directions. Prefabs without a matching row fail, while rows without a level are only logged, so
 * levels can be added one at a time.
 */
import { describe, expect, it } from "vitest";
import table from "../src/assets/config/normal.json";
import { levelPrefabGids, tipPrefabGids } from "../src/assets/level-manifest";

type Row = { gid: number; tips: string | number | null };
const rows = table as Row[];

// Levels that exist as prefabs although no row of the table names them.
const WITHOUT_ROW = new Set([-708, 165, 379, 413]);

describe("level prefabs against the table", () => {
  const tableGids = new Set(rows.map((r) => r.gid));
  const prefabs = new Set(levelPrefabGids());

  it("every level prefab is a row of the table or a known extra", () => {
    const strays = [...prefabs].filter((g) => !tableGids.has(g) && !WITHOUT_ROW.has(g));
    expect(strays).toEqual([]);
  });

  it("every picture-hint prefab belongs to a row whose hint is a picture", () => {
    const pictureRows = new Set(rows.filter((r) => r.tips === null).map((r) => r.gid));
    const strays = tipPrefabGids().filter((g) => !pictureRows.has(g));
    expect(strays).toEqual([]);
  });

  it("lists the rows still waiting for their level", () => {
    const missing = [...tableGids].filter((g) => !prefabs.has(g)).sort((a, b) => a - b);
    const missingTips = rows
      .filter((r) => r.tips === null && prefabs.has(r.gid) && !tipPrefabGids().includes(r.gid))
      .map((r) => r.gid);
    console.info(`levels without a prefab yet (${missing.length}): ${missing.join(", ")}`);
    console.info(`built levels without their picture hint (${missingTips.length}): ${missingTips.join(", ")}`);
    // A built level whose row shows a picture hint must ship that hint.
    expect(missingTips).toEqual([]);
    // Rows without a prefab plus prefabs with a row must make up the table: with 10 gids, 3
    // missing and 11 prefabs of which 4 are extras, 3 + 11 - 4 = 10. Giving an extra with a prefab
    // its own row makes the sum one short, so its gid must then leave WITHOUT_ROW.
    expect(missing.length + prefabs.size - [...prefabs].filter((g) => WITHOUT_ROW.has(g)).length).toBe(tableGids.size);
  });
});
