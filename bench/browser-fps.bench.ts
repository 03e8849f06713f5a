/*
 * Measures how smoothly the built game draws its busy scene in a real browser. The game is built
 * and served, a phone-sized page opens it, and the counters the page keeps on __game are reset
 * after a warm-up, then read once the measuring time has passed. The intervals and costs are
 * reduced to mean, 95th percentile and maximum and printed; without Chromium the run ends early.
 */
import { mkdirSync } from "node:fs";
import { it } from "vitest";
import { buildGame, findChromium, launchChromium, serveDist } from "../e2e/run.mjs";

const WARM_UP_MS = 1000;
const MEASURE_MS = 4000;

/**
 * Needs ascending input. With 240 values p95 reads index 228; the clamp keeps p = 100 on the last
 * value.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function summary(values: number[]): { mean: number; p95: number; max: number } {
  const sorted = values.slice().sort((a, b) => a - b);
  // With no values the sum 0 is divided by 1, so the mean is 0 and not NaN.
  const mean = values.reduce((a, b) => a + b, 0) / (values.length || 1);
  return { mean, p95: percentile(sorted, 95), max: sorted[sorted.length - 1] ?? 0 };
}

it("busy scene in headless Chromium: frames per second and frame times", async () => {
  const chromium = findChromium();
  if (!chromium) {
    console.log("browser-fps: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)");
    return;
  }
  mkdirSync("bench/out", { recursive: true });
  await buildGame();
  const server = await serveDist();
  const browser = await launchChromium(chromium);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?bench=busy`);
    await page.waitForFunction(() => (window as any).__game?.frames > 5);
    await page.waitForTimeout(WARM_UP_MS);
    await page.evaluate(() => (window as any).__game.resetFrameStats());
    await page.waitForTimeout(MEASURE_MS);
    const { stats, nodes } = await page.evaluate(() => ({
      stats: (window as any).__game.frameStats() as { intervals: number[]; costs: number[] },
      nodes: (window as any).__game.nodeCount as number,
    }));
    await page.screenshot({ path: "bench/out/busy.png" });
    const seconds = stats.intervals.reduce((a, b) => a + b, 0) / 1000;
    // Uses the time the intervals cover, not MEASURE_MS: 240 intervals adding up to 4000 ms give
    // 60.
    const fps = stats.intervals.length / (seconds || 1);
    const interval = summary(stats.intervals);
    const cost = summary(stats.costs);
    const f = (n: number) => n.toFixed(2);
    console.log(
      [
        `browser-fps: busy scene, ${nodes} nodes (20 masked panels, 80 labels), 390 × 844 at 2×, ${stats.intervals.length} frames in ${f(seconds)} s`,
        `  frames per second: ${fps.toFixed(1)}`,
        `  frame interval ms: mean ${f(interval.mean)}, p95 ${f(interval.p95)}, max ${f(interval.max)}`,
        `  frame cost ms (update + draw): mean ${f(cost.mean)}, p95 ${f(cost.p95)}, max ${f(cost.max)}`,
      ].join("\n"),
    );
  } finally {
    await browser.close();
    server.stop();
  }
});
