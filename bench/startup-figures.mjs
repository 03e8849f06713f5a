// The start-up and memory figures of the built game in headless Chromium (phone window):
// navigation to the first drawn frame, navigation to level 1 for a new player, and the JS heap
// after garbage collection at row 1 and after a sweep of skipped rows in one session.
// Shared by bench/startup.bench.ts; `node bench/startup-figures.mjs [rows]` prints them alone.
import { readFileSync } from "node:fs";
import { buildGame, findChromium, launchChromium, serveDist } from "../e2e/run.mjs";

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const LEVEL_SCREEN = "Canvas/Node Container/Node Level";
const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));
const FIRST_GID = ROWS[0].gid;
/** The user timing mark the browser runtime sets after its first frame that drew a scene. */
const FIRST_FRAME_MARK = "first-frame";

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};

/** In the page: resolves with performance.now() at the first frame where level `gid` is on screen. */
function levelShownAt(gid) {
  const path = `Canvas/Node Container/Node Level/Node Container/mivro_vyt_level${gid}`;
  return new Promise((done) => {
    const look = () => (window.__game?.find(path)?.active ? done(performance.now()) : requestAnimationFrame(look));
    look();
  });
}

async function firstFrameMs(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      FIRST_FRAME_MARK,
      { timeout: 20_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

async function levelOneMs(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(levelShownAt, FIRST_GID);
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  // Twice: the first pass can leave weakly held objects for the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function waitIn(page, fn, arg, timeout = 15_000) {
  await page.waitForFunction(fn, arg, { timeout, polling: "raf" });
}

/** Row 1 for a new player, then `rows` rows skipped through the level screen's skip and the result's next button. */
export async function heapSweep(browser, url, rows, { onMeasured, every = 100 } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await page.goto(url);
    await page.evaluate(levelShownAt, FIRST_GID);
    // The driver's own page helpers load at their first use: before row 1's figure, so that
    // both figures hold them.
    await waitIn(page, () => true);
    await page.waitForTimeout(500);
    const atRowOne = await heapAfterGc(cdp);
    await onMeasured?.(cdp, "row1");
    const began = Date.now();
    // The heap on the way, every `every` rows: where it levels off, and what a further row adds.
    const curve = [{ row: 1, bytes: atRowOne }];
    for (let row = 1; row <= rows; row++) {
      if (row > 1 && (row - 1) % every === 0) curve.push({ row, bytes: await heapAfterGc(cdp) });
      // What a finished skip raises; the result popup and its next button are the player's own.
      await page.evaluate(() => window.__game.emit("game_skip"));
      const next = "Canvas/Node Result/Node Content/Button Next";
      await waitIn(page, (p) => !!window.__game.find(p)?.active && !!window.__game.screenRectOf(p), next);
      await waitIn(page, (p) => ["下一关", "返回"].includes(window.__game.labelOf(`${p}/Label`)), next);
      // The popup pops in: let it settle under the pointer.
      await page.waitForTimeout(350);
      // A simulated interstitial may come with the result: closed as a player would.
      // (Through the page's DOM, not the driver's locators: their helper script would sit in the heap measured.)
      await page.evaluate(() => document.querySelector('[data-sim-ad="interstitial"] [data-sim-ad-close]')?.click());
      const box = await page.evaluate((p) => window.__game.screenRectOf(p), next);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitIn(page, ([screen, n]) => window.__game.labelOf(`${screen}/Label Level`) === `第${n}关`, [
        LEVEL_SCREEN,
        row + 1,
      ]);
      const gid = ROWS[row]?.gid;
      if (gid !== undefined)
        await waitIn(
          page,
          (p) => !!window.__game.find(p)?.active,
          `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${gid}`,
        ).catch(() => {});
    }
    await page.waitForTimeout(500);
    const afterSweep = await heapAfterGc(cdp);
    await onMeasured?.(cdp, "sweep");
    curve.push({ row: rows + 1, bytes: afterSweep });
    return { atRowOne, afterSweep, rows, seconds: (Date.now() - began) / 1000, curve };
  } finally {
    await context.close();
  }
}

/**
 * Builds the test build (it carries the hooks the sweep drives), serves it and measures.
 * Gives null without Chromium.
 */
export async function measureStartup({ loads = 5, rows = ROWS.length - 1 } = {}) {
  const chromium = findChromium();
  if (!chromium) return null;
  await buildGame();
  const server = await serveDist();
  const browser = await launchChromium(chromium);
  try {
    const frames = [];
    const levels = [];
    for (let i = 0; i < loads; i++) frames.push(await firstFrameMs(browser, server.url));
    for (let i = 0; i < loads; i++) levels.push(await levelOneMs(browser, server.url));
    const heap = rows > 0 ? await heapSweep(browser, `${server.url}?e2e`, rows) : null;
    return { firstFrame: median(frames), frames, levelOne: median(levels), levels, heap };
  } finally {
    await browser.close();
    server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = process.argv[2] === undefined ? undefined : Number(process.argv[2]);
  const out = await measureStartup({ rows });
  console.log(JSON.stringify(out, null, 1));
}
