// Device-motion levels 305 to 396 played in a browser without a motion sensor: each is won by
// holding the simulated panel's key for its pose, through to the row's punch line.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));
const PANEL = "[data-sim-motion]";

/** Runs in the page: a player whose next row is the one given. */
function atRow(row) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 3, levels: { normal: row - 1 }, loginTime: 1700000000 }));
}

/** The panel's keys: 1 shake, 2 upside down, 3 face down, 4 flat face up, 6 on the right side. */
const KEY = { shake: "1", upsideDown: "2", faceDown: "3", flat: "4", right: "6" };
const HOLD_MS = { shake: 700, upsideDown: 1000, faceDown: 1400, flat: 1400, right: 1000 };

const CASES = [
  [344, "upsideDown"],
  [395, "upsideDown"],
  [393, "upsideDown"],
  [315, "upsideDown"],
  [345, "right"],
  [305, "upsideDown"],
  [318, "flat"],
  [382, "faceDown"],
  [337, "shake"],
  [338, "shake"],
  [381, "shake"],
  [383, "shake"],
  [396, "shake"],
  [348, "shake"],
  [349, "shake"],
];

export const tests = CASES.map(([gid, pose]) => ({
  name: `level ${gid} is won with the simulated sensor's "${pose}" key, through to its punch line`,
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
    await page.keyboard.down(KEY[pose]);
    await page.waitForTimeout(HOLD_MS[pose]);
    await page.keyboard.up(KEY[pose]);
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
