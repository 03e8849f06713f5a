// What a browser test gets. Each test's `run(ctx)` receives:
//   ctx.open(query?, opts?)  a new page on the built game (a phone-sized portrait window by
//                            default; opts: { touch: true } for a touch screen, { viewport })
//                            that has drawn its first frames; returns the page;
//                            opts.init: a function run in the page before any of its scripts,
//                            given opts.initArg; opts.waitFrames: false returns at once
//   ctx.baseURL              the served dist/
//   ctx.shot(page, name)     saves <outDir>/<name>.png (name may hold folders) and returns its path
//   ctx.outDir               the run's out folder (e2e/out, or E2E_OUT)
//   ctx.consoleLines()       every console line of the test's pages, "type: text"
//   ctx.allowErrors(re)      page errors matching `re` do not fail the test
// Uncaught page errors and console.error lines fail the test unless allowed.
import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const PHONE = { width: 390, height: 844 };

export function makeContext({ browser, baseURL, outDir }) {
  const contexts = [];
  const lines = [];
  const errors = [];
  const allowed = [];
  const isAllowed = (text) => allowed.some((re) => re.test(text));

  return {
    baseURL,
    outDir,
    async open(query = "", opts = {}) {
      const context = await browser.newContext({
        viewport: opts.viewport ?? PHONE,
        deviceScaleFactor: opts.deviceScaleFactor ?? 2,
        hasTouch: !!opts.touch,
        isMobile: !!opts.touch,
      });
      contexts.push(context);
      if (opts.init) await context.addInitScript(opts.init, opts.initArg);
      const page = await context.newPage();
      page.on("console", (m) => {
        const text = `${m.type()}: ${m.text()}`;
        lines.push(text);
        if (m.type() === "error") errors.push(text);
      });
      page.on("pageerror", (e) => {
        lines.push(`pageerror: ${e.message}`);
        errors.push(`pageerror: ${e.message}`);
      });
      await page.goto(baseURL + query);
      // The host simulator's game runs in a worker: its tests wait through their own view.
      if (opts.waitFrames !== false) await waitForFrames(page, 3);
      return page;
    },
    async shot(page, name) {
      const path = join(outDir, `${name}.png`);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path });
      return path;
    },
    consoleLines: () => lines.slice(),
    allowErrors(re) {
      allowed.push(re);
    },
    async checkErrors() {
      const bad = errors.filter((e) => !isAllowed(e));
      if (bad.length) throw new Error(`page errors:\n  ${bad.join("\n  ")}`);
    },
    async close() {
      for (const c of contexts.splice(0)) await c.close().catch(() => {});
    },
  };
}

/** Waits until the game has run `n` more frames (the debugging hooks count them). */
export async function waitForFrames(page, n = 1, timeout = 15_000) {
  await page.waitForFunction(() => !!window.__game, null, { timeout });
  const start = await page.evaluate(() => window.__game.frames);
  await page.waitForFunction((s) => window.__game.frames >= s, start + n, { timeout });
}

/** The centre of a node's box on the page, in CSS pixels. */
export async function centreOf(page, path) {
  const r = await page.evaluate((p) => window.__game.screenRectOf(p), path);
  if (!r) throw new Error(`no node at "${path}"`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Clicks a node with the mouse, as a desktop player does. */
export async function clickNode(page, path) {
  const c = await centreOf(page, path);
  await page.mouse.click(c.x, c.y);
  return c;
}

/** Taps a node on a touch page (opened with { touch: true }). */
export async function tapNode(page, path) {
  const c = await centreOf(page, path);
  await page.touchscreen.tap(c.x, c.y);
  return c;
}

export const labelOf = (page, path) => page.evaluate((p) => window.__game.labelOf(p), path);

/** Polls `fn` (in the test) until it returns a truthy value or `timeout` ms pass. */
export async function eventually(fn, what, timeout = 5_000) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await fn();
    if (last) return last;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(last)} after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Whether the node at `path` exists and is active in the scene. */
export const isActive = (page, path) => page.evaluate((p) => !!window.__game.find(p)?.active, path);

export const LEVEL_SCREEN = "Canvas/Node Container/Node Level";

/** Runs in the page: a returning player who has passed level 1 and holds `keys` keys. */
function returningPlayer(keys) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: keys, levels: { normal: 1 }, loginTime: 1700000000 }));
}

/**
 * Opens the game as a returning player with `keys` keys and presses the home screen's start
 * button, which opens level 2 (a text hint); gives the page once level 2 is on screen.
 */
export async function openLevel2(ctx, { keys, query = "?e2e" }) {
  // The shell's sound definitions are not part of the build yet: their load failures are expected.
  ctx.allowErrors(/quorvane\/audio\//);
  const page = await ctx.open(query, { init: returningPlayer, initArg: keys });
  const start = "Canvas/Node Container/Node Main/Button Start";
  await eventually(() => isActive(page, start), "the home screen", 20_000);
  await clickNode(page, start);
  await eventually(async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === "第2关", "level 2", 10_000);
  return page;
}

/** The level table's rows, in play order. */
export const TABLE_ROWS = JSON.parse(
  readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"),
);

/** The simulated motion sensor's panel, offered while a device-motion level wants motion. */
export const MOTION_PANEL = "[data-sim-motion]";

/** Runs in the page: a player with 3 keys whose next row is `row`. */
function playerAtRow(row) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 3, levels: { normal: row - 1 }, loginTime: 1700000000 }));
}

/**
 * Opens the device-motion level `gid` at its row from the home screen's start button; gives
 * the page, the row and the level root's path once the level and the sensor panel are on screen.
 */
export async function openMotionLevel(ctx, gid) {
  const row = TABLE_ROWS.findIndex((r) => r.gid === gid) + 1;
  assert.ok(row > 0 && TABLE_ROWS[row - 1].isShock === 1, `level ${gid} is a device-motion row`);
  ctx.allowErrors(/quorvane\/audio\//);
  const page = await ctx.open("?e2e", { init: playerAtRow, initArg: row });
  const start = "Canvas/Node Container/Node Main/Button Start";
  await eventually(() => isActive(page, start), "the home screen", 20_000);
  await clickNode(page, start);
  const root = `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${gid}`;
  await eventually(() => isActive(page, root), `level ${gid} on screen`, 20_000);
  await page.locator(MOTION_PANEL).waitFor({ state: "visible", timeout: 5_000 });
  await waitForFrames(page, 5);
  return { page, row, root };
}

/** After a device-motion level's win: the panel goes with the sensor, then the row's punch line. */
export async function expectMotionWinShown(page, row) {
  // The tick stops the sensor, and the panel goes with it.
  await page.locator(MOTION_PANEL).waitFor({ state: "detached", timeout: 5_000 });
  const result = "Canvas/Node Result";
  await eventually(() => isActive(page, result), "the result popup", 10_000);
  await eventually(
    async () => (await labelOf(page, `${result}/Node Content/Label Des`)) === TABLE_ROWS[row - 1].pass,
    "the row's punch line",
  );
}
