/*
 * Compares what a frame costs the browser's main thread now with the figures stored in BEFORE.
 * Each scenario is opened several times in a fresh browser context by open, sampled by measure,
 * and reduced to a median that is printed beside its stored value through the shared key. The idle
 * level also reports the bitmap bytes the game holds. Afterwards layerOrRegion times two ways of
 * redrawing a moving box on a plain canvas, with no game code involved. Lines are gathered as the
 * work goes on and printed at the end, so a failure part-way prints none.
 */
import { it } from "vitest";
import { buildGame, findChromium, launchChromium, serveDist } from "../e2e/run.mjs";

// Main-thread time per frame in headless Chromium (software raster, 390 × 844 at 2×): the
// renderer's JavaScript and the canvas raster it causes, read from the page's own task time.
// Figures recorded before the redraw work (same machine, same method), printed beside today's.
const BEFORE = {
  commit: "3860907",
  idleLevel: 19.6,
  home: 9.9,
  animatedLevel: 17.4,
  busy: 19.4,
  level1BitmapBytes: 33.4e6,
};

const RUNS = 5;
const WARM_UP_MS = 1500;
const MEASURE_MS = 3000;
const LEVEL_SCREEN = "Canvas/Node Container/Node Level";

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof launchChromium>>["newPage"]>>;
type Browser = Awaited<ReturnType<typeof launchChromium>>;

interface Scenario {
  name: string;
  /**
   * Picks the stored figure in BEFORE. The type also admits commit and level1BitmapBytes, which
   * aren't frame times; a new scenario must use a key that holds milliseconds.
   */
  key: keyof typeof BEFORE;
  query: string;
  /** Levels already passed (a returning player), or none for a first run. */
  passed?: number;
  /**
   * Path of the node whose activation tells open that the screen is up and measuring may begin.
   */
  ready: string;
}

const SCENARIOS: Scenario[] = [
  {
    name: "idle level screen (row 1)",
    key: "idleLevel",
    query: "?e2e",
    ready: `${LEVEL_SCREEN}/Node Container/mivro_vyt_level323/layout/item1`,
  },
  { name: "home screen", key: "home", query: "?e2e", passed: 1, ready: "Canvas/Node Container/Node Main/Button Start" },
  {
    name: "level with one running animation (row 3, the walking chick)",
    key: "animatedLevel",
    query: "?e2e",
    passed: 2,
    // Opened from the home screen's start button.
    ready: `${LEVEL_SCREEN}/Node Container/mivro_vyt_level360/duckRoot`,
  },
  { name: "busy scene", key: "busy", query: "?bench=busy", ready: "" },
];

/**
 * Sorts a copy and takes the upper middle for an even count: [1, 2, 3, 4] gives 3. An empty list
 * gives 0.
 */
const median = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

/**
 * Runs inside the page, so it can use its argument and the page's globals but nothing from this
 * module.
 */
function returningPlayer(passed: number) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 5, levels: { normal: passed }, loginTime: 1700000000 }));
}

/**
 * The optional chaining makes a missing game or node count as not yet active, so polling goes on
 * until the timeout throws.
 */
async function waitActive(page: Page, path: string, timeout = 25_000): Promise<void> {
  await page.waitForFunction((p) => !!(window as any).__game?.find(p)?.active, path, { timeout });
}

/**
 * A new context has its own storage, so no run inherits progress from the one before. The caller
 * must call close, which ends the page together with its context.
 */
async function open(browser: Browser, base: string, s: Scenario): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // An init script runs before the page's own scripts, so the saved progress is already there when
  // the game starts.
  if (s.passed !== undefined) await context.addInitScript(returningPlayer, s.passed);
  const page = await context.newPage();
  await page.goto(base + s.query);
  await page.waitForFunction(() => (window as any).__game?.frames > 5, null, { timeout: 25_000 });
  if (s.key === "animatedLevel") {
    const start = "Canvas/Node Container/Node Main/Button Start";
    await waitActive(page, start);
    const r = await page.evaluate((p) => (window as any).__game.screenRectOf(p), start);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  }
  if (s.ready) await waitActive(page, s.ready);
  return { page, close: () => context.close() };
}

/** Main-thread milliseconds per frame and the game's own frame cost (update + draw) over the window. */
async function measure(page: Page): Promise<{ task: number; js: number; frames: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.waitForTimeout(WARM_UP_MS);
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const task = metrics.find((m: { name: string }) => m.name === "TaskDuration")!.value as number;
    const frames = await page.evaluate(() => (window as any).__game.frames as number);
    return { task, frames };
  };
  await page.evaluate(() => (window as any).__game.resetFrameStats());
  const a = await read();
  await page.waitForTimeout(MEASURE_MS);
  const b = await read();
  const costs = await page.evaluate(() => (window as any).__game.frameStats().costs as number[]);
  const frames = Math.max(1, b.frames - a.frames);
  // TaskDuration is a running total in seconds, so the difference of two reads is scaled to
  // milliseconds: 0.9 s over 180 frames is 5 ms. task is a mean over the window, js a median.
  return { task: ((b.task - a.task) * 1000) / frames, js: median(costs), frames };
}

/**
 * Why dirty rectangles rather than cached layers: a cached static layer still costs one blit of
 * the whole screen every frame in which anything moves; a clipped redraw costs what it covers.
 * Both are timed here on a bare canvas of the game's size, with one small box moving.
 */
async function layerOrRegion(browser: Browser): Promise<{ idle: number; layer: number; region: number }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.setContent('<canvas id="c" width="780" height="1688" style="width:390px;height:844px"></canvas>');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const run = async (mode: string) => {
    await page.evaluate((mode) => {
      const w = window as any;
      const ctx = (document.getElementById("c") as HTMLCanvasElement).getContext("2d")!;
      const layer = document.createElement("canvas");
      layer.width = 780;
      layer.height = 1688;
      const l = layer.getContext("2d")!;
      const g = l.createLinearGradient(0, 0, 0, 1688);
      g.addColorStop(0, "#fdd");
      g.addColorStop(1, "#ddf");
      l.fillStyle = g;
      l.fillRect(0, 0, 780, 1688);
      w.__frames = 0;
      w.__stop = false;
      const tick = () => {
        if (w.__stop) return;
        requestAnimationFrame(tick);
        // Counts the frame before the idle return, since run divides by this count in each mode. x
        // goes from 300 to 349 and starts over.
        const x = 300 + (w.__frames++ % 50);
        if (mode === "idle") return;
        ctx.save();
        if (mode === "region") {
          ctx.beginPath();
          // The box spans x 300 to 469 and y 800 to 920 over its whole path, so this fixed clip
          // covers it with at least 10 pixels to spare, and the backdrop drawn inside erases the
          // last position.
          ctx.rect(290, 790, 190, 140);
          ctx.clip();
        }
        ctx.drawImage(layer, 0, 0);
        ctx.fillStyle = "#f80";
        ctx.fillRect(x, 800, 120, 120);
        ctx.restore();
      };
      requestAnimationFrame(tick);
    }, mode);
    await page.waitForTimeout(500);
    const read = async () => ({
      task: (await cdp.send("Performance.getMetrics")).metrics.find((m: { name: string }) => m.name === "TaskDuration")!
        .value as number,
      frames: await page.evaluate(() => (window as any).__frames as number),
    });
    const a = await read();
    await page.waitForTimeout(2000);
    const b = await read();
    await page.evaluate(() => ((window as any).__stop = true));
    // Gives the pending tick time to see the stop flag. The next run clears that flag, and a loop
    // still alive then would count frames twice.
    await page.waitForTimeout(100);
    return ((b.task - a.task) * 1000) / Math.max(1, b.frames - a.frames);
  };
  const idle: number[] = [];
  const layer: number[] = [];
  const region: number[] = [];
  // Alternating the modes spreads any slow drift of the machine over all three medians.
  for (let i = 0; i < 3; i++) {
    idle.push(await run("idle"));
    layer.push(await run("layer"));
    region.push(await run("region"));
  }
  await page.close();
  return { idle: median(idle), layer: median(layer), region: median(region) };
}

it("frame cost in headless Chromium: idle level, home screen, one animation, busy scene; level 1's bitmaps", async () => {
  const chromium = findChromium();
  if (!chromium) {
    console.log("frame-cost: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)");
    return;
  }
  await buildGame();
  const server = await serveDist();
  const browser = await launchChromium(chromium);
  const f = (n: number) => n.toFixed(2);
  const lines = [
    `frame-cost: main-thread ms a frame (JS + canvas raster), median of ${RUNS} runs of ${MEASURE_MS / 1000} s; before = commit ${BEFORE.commit}`,
  ];
  try {
    for (const s of SCENARIOS) {
      const tasks: number[] = [];
      const js: number[] = [];
      let bytes = 0;
      for (let i = 0; i < RUNS; i++) {
        const { page, close } = await open(browser, server.url, s);
        try {
          const m = await measure(page);
          tasks.push(m.task);
          js.push(m.js);
          // Each run overwrites the value, so the report shows the last run's bytes, not a median.
          if (s.key === "idleLevel") bytes = await page.evaluate(() => (window as any).__game.bitmapBytes() as number);
        } finally {
          await close();
        }
      }
      lines.push(
        `  ${s.name}: before ${f(BEFORE[s.key] as number)} ms, now ${f(median(tasks))} ms (runs ${tasks.map(f).join(", ")}; game's own update + draw ${f(median(js))} ms)`,
      );
      if (s.key === "idleLevel") {
        const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;
        lines.push(`  bitmap bytes held on level 1: before ${mb(BEFORE.level1BitmapBytes)}, now ${mb(bytes)}`);
      }
    }
    const lr = await layerOrRegion(browser);
    lines.push(
      `  one small box moving over a full-screen backdrop: cached layer blitted whole ${f(lr.layer)} ms, dirty rectangle redrawn ${f(lr.region)} ms (an empty frame ${f(lr.idle)} ms)`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
  console.log(lines.join("\n"));
});
