import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { it } from "vitest";
import { findChromium } from "../e2e/run.mjs";
import { measureStartup } from "./startup-figures.mjs";

/** The goals we hold these figures to; printed beside them, never asserted. */
const GOALS = {
  initialKb: 60,
  firstFrameMs: 150,
  /** The loading scene's floor plus this. */
  levelOneOverFloorMs: 300,
  heapGrowth: 2,
};
const LOADING_FLOOR_MS = 3000;

/** Gzipped bytes of the scripts the production page loads before anything else (entry and preloads). */
async function initialScriptBytes(): Promise<{ bytes: number; files: number }> {
  const outDir = join(__dirname, "out", "startup-prod");
  await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const entries = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = entries.reduce((s, f) => s + gzipSync(readFileSync(join(outDir, f))).length, 0);
  return { bytes, files: entries.length };
}

const row = (name: string, value: string, goal: string, met: boolean) =>
  `  ${name.padEnd(44)} ${value.padStart(18)}   goal ${goal.padEnd(22)} ${met ? "met" : "NOT met"}`;

// The start-up and memory figures side by side with their goals: first script, first frame,
// level 1 for a new player, heap over a long run of rows. Browser figures need Chromium.
it("start-up and memory figures against their goals", async () => {
  const initial = await initialScriptBytes();
  const kb = initial.bytes / 1024;
  const lines = [
    "startup: the built game, phone window (390 × 844 at 2×) in headless Chromium",
    row(
      `initial script, gzipped (${initial.files} file(s))`,
      `${kb.toFixed(1)} KB`,
      `≤ ${GOALS.initialKb} KB`,
      kb <= GOALS.initialKb,
    ),
  ];
  const figures = findChromium() ? await measureStartup() : null;
  if (!figures) {
    lines.push("  (browser figures skipped: no Chromium found; install chromium or set CHROMIUM_PATH)");
  } else {
    const ms = (v: number) => `${Math.round(v)} ms`;
    lines.push(
      row(
        `navigation → first drawn frame (median of ${figures.frames.length})`,
        ms(figures.firstFrame),
        `≤ ${GOALS.firstFrameMs} ms`,
        figures.firstFrame <= GOALS.firstFrameMs,
      ),
      row(
        `navigation → level 1, new player (median of ${figures.levels.length})`,
        `${(figures.levelOne / 1000).toFixed(2)} s`,
        `≤ ${((LOADING_FLOOR_MS + GOALS.levelOneOverFloorMs) / 1000).toFixed(1)} s (3 s floor + 0.3)`,
        figures.levelOne <= LOADING_FLOOR_MS + GOALS.levelOneOverFloorMs,
      ),
    );
    const heap = figures.heap;
    if (heap) {
      const mb = (b: number) => `${(b / 1024 / 1024).toFixed(1)} MB`;
      const ratio = heap.afterSweep / heap.atRowOne;
      lines.push(
        row(
          `JS heap after GC, row 1 → after ${heap.rows} rows skipped`,
          `${mb(heap.atRowOne)} → ${mb(heap.afterSweep)}`,
          `≤ ${GOALS.heapGrowth} × row 1 (${ratio.toFixed(2)} ×)`,
          ratio <= GOALS.heapGrowth,
        ),
        `  (heap on the way: ${heap.curve.map((c) => `row ${c.row} ${mb(c.bytes)}`).join(", ")})`,
        `  (first frames ${figures.frames.map(Math.round).join(", ")} ms; sweep took ${heap.seconds.toFixed(0)} s)`,
      );
    }
  }
  console.log(lines.join("\n"));
  // Two builds, ten loads and a sweep of every row: longer than the other benchmarks.
}, 900_000);
