// Device-motion levels played in a browser without a motion sensor: the simulated panel
// ("模拟体感") stands in, and holding its pose key wins the level through to the result popup.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));
const PANEL = "[data-sim-motion]";

/** Runs in the page: a player whose next row is the one given. */
function atRow(row) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 3, levels: { normal: row - 1 }, loginTime: 1700000000 }));
}

/** A level of the table, its stand-in key (the panel's own shortcut) and how long to hold it. */
const CASES = [
  { gid: 50, key: "2", holdMs: 1600, shows: null },
  { gid: 52, key: "3", holdMs: 1400, shows: null },
  { gid: 59, key: "2", holdMs: 900, shows: "waterNode" },
  { gid: 53, key: "1", holdMs: 500, shows: null },
];

export const tests = CASES.map(({ gid, key, holdMs, shows }) => ({
  name: `level ${gid} is won with the simulated sensor's key ${key}, through to its punch line`,
  timeout: 60_000,
  async run(ctx) {
    const row = ROWS.findIndex((r) => r.gid === gid) + 1;
    assert.ok(row > 0 && ROWS[row - 1].isShock === 1, `level ${gid} is a device-motion row`);
    ctx.allowErrors(/quorvane\/audio\//);
    const page = await ctx.open("?e2e", { init: atRow, initArg: row });
    const start = "Canvas/Node Container/Node Main/Button Start";
    await eventually(() => isActive(page, start), "the home screen", 20_000);
    await clickNode(page, start);
    const root = `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${gid}`;
    await eventually(() => isActive(page, root), `level ${gid} on screen`, 20_000);
    await page.locator(PANEL).waitFor({ state: "visible", timeout: 5_000 });
    await waitForFrames(page, 5);
    await ctx.shot(page, `motion-level-${gid}-panel`);
    await page.keyboard.down(key);
    await page.waitForTimeout(holdMs);
    await page.keyboard.up(key);
    if (shows) await eventually(() => isActive(page, `${root}/${shows}`), `${shows} shown`, 3_000);
    await eventually(() => isActive(page, `${root}/rightNode`), "the tick", 5_000);
    // The tick stops the sensor, and the panel goes with it.
    await page.locator(PANEL).waitFor({ state: "detached", timeout: 5_000 });
    const result = "Canvas/Node Result";
    await eventually(() => isActive(page, result), "the result popup", 10_000);
    await eventually(
      async () => (await labelOf(page, `${result}/Node Content/Label Des`)) === ROWS[row - 1].pass,
      "the row's punch line",
    );
    await ctx.shot(page, `motion-level-${gid}-won`);
  },
}));
