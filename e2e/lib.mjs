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
//   ctx.errorsOf(page)       that page's error lines (console.error and uncaught), "type: text"
//   ctx.release(page)        closes the page's browser context now (tests that open many pages)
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
  const pageErrors = new WeakMap();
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
      const own = [];
      pageErrors.set(page, own);
      page.on("console", (m) => {
        const text = `${m.type()}: ${m.text()}`;
        lines.push(text);
        if (m.type() !== "error") return;
        errors.push(text);
        own.push(text);
      });
      page.on("pageerror", (e) => {
        lines.push(`pageerror: ${e.message}`);
        errors.push(`pageerror: ${e.message}`);
        own.push(`pageerror: ${e.message}`);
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
    errorsOf: (page) => (pageErrors.get(page) ?? []).filter((e) => !isAllowed(e)),
    async release(page) {
      const context = page.context();
      const i = contexts.indexOf(context);
      if (i >= 0) contexts.splice(i, 1);
      await context.close().catch(() => {});
    },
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

/** Prefabs whose root node carries another level's name. */
const ROOT_NAME_OF = { [-428]: -404 };
/** Where the level of `gid` stands on the level screen. */
export const levelRootPath = (gid) => `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${ROOT_NAME_OF[gid] ?? gid}`;

/**
 * In the page: what the level put on the canvas between the top bar and the tool row, sampled
 * on a grid. `colours`: distinct colours (4 bits a channel); `marked`: the share of samples
 * standing out from their row's commonest colour (a flat or graded backdrop has none).
 */
export function paintedArea() {
  const canvas = document.getElementById("game");
  const ctx = canvas.getContext("2d");
  const { width, height } = canvas;
  const top = Math.round(height * 0.14);
  const bottom = Math.round(height * 0.86);
  const data = ctx.getImageData(0, top, width, bottom - top).data;
  const COLS = 48;
  const ROWS = 64;
  const colours = new Set();
  let marked = 0;
  for (let r = 0; r < ROWS; r++) {
    const y = Math.floor(((r + 0.5) * (bottom - top)) / ROWS);
    const row = [];
    for (let c = 0; c < COLS; c++) {
      const x = Math.floor(((c + 0.5) * width) / COLS);
      const i = (y * width + x) * 4;
      row.push([data[i], data[i + 1], data[i + 2]]);
      colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
    }
    const counts = new Map();
    for (const p of row) {
      const k = p.map((v) => v >> 4).join();
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    const common = [...counts.entries()]
      .sort((a, b) => b[1] - a[1])[0][0]
      .split(",")
      .map(Number);
    for (const p of row) if (p.some((v, k) => Math.abs((v >> 4) - common[k]) > 1)) marked++;
  }
  return { colours: colours.size, marked: marked / (COLS * ROWS) };
}

/** Fewer distinct colours or less marked area than this (from `paintedArea`) is a blank screen. */
export const isBlank = ({ colours, marked }) => colours < 6 || marked < 0.01;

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

/** The home screen's start button: it opens the first row not yet passed. */
export const START_BUTTON = "Canvas/Node Container/Node Main/Button Start";

/** A returning player's fresh page whose next row is `row` (1-based), on its home screen. */
export const openBeforeRow = (ctx, row, { query = "", touch = false } = {}) =>
  ctx.open(query, { init: playerAtRow, initArg: row, touch });

/**
 * Presses the home screen's start button and gives the level root's path once row `row`'s
 * number and its level are on screen.
 */
export async function startRow(page, row) {
  await eventually(() => isActive(page, START_BUTTON), "the home screen", 20_000);
  await clickNode(page, START_BUTTON);
  await eventually(
    async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === `第${row}关`,
    `row ${row}'s number`,
    10_000,
  );
  const gid = TABLE_ROWS[row - 1].gid;
  const root = levelRootPath(gid);
  await eventually(() => isActive(page, root), `level ${gid} on screen`, 20_000);
  return root;
}

/**
 * Row `row` as the first level of a fresh page, through the home screen's start button.
 * `query`: "?e2e" for the stand-in levels and panels of the test build.
 */
export async function openAtRow(ctx, row, opts = {}) {
  const page = await openBeforeRow(ctx, row, opts);
  return { page, row, root: await startRow(page, row) };
}

/**
 * Opens the device-motion level `gid` at its row from the home screen's start button; gives
 * the page, the row and the level root's path once the level and the sensor panel are on screen.
 */
export async function openMotionLevel(ctx, gid) {
  const row = TABLE_ROWS.findIndex((r) => r.gid === gid) + 1;
  assert.ok(row > 0 && TABLE_ROWS[row - 1].isShock === 1, `level ${gid} is a device-motion row`);
  ctx.allowErrors(/quorvane\/audio\//);
  const { page, root } = await openAtRow(ctx, row, { query: "?e2e" });
  await page.locator(MOTION_PANEL).waitFor({ state: "visible", timeout: 5_000 });
  await waitForFrames(page, 5);
  return { page, row, root };
}

export const RESULT_POPUP = "Canvas/Node Result";

/** The result popup on show with row `row`'s punch line. */
export async function expectResultShown(page, row, timeout = 10_000) {
  await eventually(() => isActive(page, RESULT_POPUP), "the result popup", timeout);
  await eventually(
    async () => (await labelOf(page, `${RESULT_POPUP}/Node Content/Label Des`)) === TABLE_ROWS[row - 1].pass,
    "the row's punch line",
  );
}

/** After a device-motion level's win: the panel goes with the sensor, then the row's punch line. */
export async function expectMotionWinShown(page, row) {
  // The tick stops the sensor, and the panel goes with it.
  await page.locator(MOTION_PANEL).waitFor({ state: "detached", timeout: 5_000 });
  await expectResultShown(page, row);
}

/** Pages a test over every row keeps open side by side (E2E_POOL; 8 by default). */
export const POOL = Math.max(1, Number(process.env.E2E_POOL) || 8);

/**
 * Runs `job(item)` over `items`, `size` at a time (pages side by side); gives each item's
 * outcome in order: { item, ok: true, value } or { item, ok: false, error }.
 */
export async function inPool(items, size, job) {
  const out = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      try {
        out[i] = { item: items[i], ok: true, value: await job(items[i]) };
      } catch (error) {
        out[i] = { item: items[i], ok: false, error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return out;
}
