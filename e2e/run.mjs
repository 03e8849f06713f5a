// Browser tests: builds the game, serves the build with `vite preview` on a free local port, and
// runs every e2e/*.e2e.mjs module in headless Chromium, one fresh page per test. The build goes
// to e2e/out/dist rather than dist/, so a build or `npm start` running beside it cannot swap
// the files under a test.
//
// A test module exports `tests`, a list of { name, run(ctx), timeout? } (see e2e/lib.mjs for ctx).
// The closing line is "N passed, M failed"; any failure exits non-zero. Without Chromium the
// run is skipped (exit 0), except under CI=true, where that is a failure.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { createServer } from "node:net";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { HOSTS } from "../scripts/build-host.mjs";
import { buildHostSimulator } from "./host-sim/build.mjs";
import { makeContext } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
// E2E_OUT lets runs that share a work tree keep their builds and screenshots apart.
const outDir = process.env.E2E_OUT ? resolve(process.env.E2E_OUT) : join(here, "out");
const distDir = join(outDir, "dist");
const ci = process.env.CI === "true";
const only = process.argv.slice(2);

export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** CHROMIUM_PATH, else a Chromium on PATH; null when there is none. */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) return existsSync(env) ? env : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

/** A port nothing listens on right now. */
export function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

function run(cmd, args, opts = {}) {
  return new Promise((ok, fail) => {
    const p = spawn(cmd, args, { cwd: root, stdio: ["ignore", "pipe", "pipe"], ...opts });
    let text = "";
    p.stdout.on("data", (d) => (text += d));
    p.stderr.on("data", (d) => (text += d));
    p.on("error", fail);
    p.on("exit", (code) => (code === 0 ? ok(text) : fail(new Error(`${cmd} ${args.join(" ")} failed:\n${text}`))));
  });
}

const viteBin = join(root, "node_modules", "vite", "bin", "vite.js");

/**
 * Always builds, so the tests never run against a stale build. Mode "e2e" is the test build:
 * it alone carries the `?e2e` stand-in levels and the `window.__game` hooks.
 */
export async function buildGame() {
  const args = ["build", "--mode", "e2e", "--logLevel", "warn", "--outDir", distDir, "--emptyOutDir"];
  await run(process.execPath, [viteBin, ...args]);
  // The host simulator and every host package's test build, served beside the game at host-sim/.
  await buildHostSimulator(join(distDir, "host-sim"), Object.keys(HOSTS));
}

/** Serves the build with `vite preview`; resolves once the port answers. */
export async function serveDist() {
  const port = await freePort();
  // Runs beside each other (E2E_OUT) serve their own builds: Vite's one-preview-per-project lock does not apply.
  const args = [viteBin, "preview", "--outDir", distDir, "--port", String(port), "--strictPort", "--host", "127.0.0.1"];
  args.push("--bypass-lock");
  const child = spawn(process.execPath, args, { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
  let log = "";
  child.stdout.on("data", (d) => (log += d));
  child.stderr.on("data", (d) => (log += d));
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`vite preview exited:\n${log}`);
    try {
      const r = await fetch(url);
      if (r.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`vite preview did not answer on ${url}:\n${log}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop: () => child.kill() };
}

export async function launchChromium(executablePath) {
  const { chromium } = await import("playwright-core");
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (ci) {
      console.error("e2e: no Chromium found (set CHROMIUM_PATH or install chromium); CI=true, so this fails");
      process.exit(1);
    }
    console.log("e2e: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)");
    return;
  }
  mkdirSync(outDir, { recursive: true });
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.mjs"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();

  await buildGame();
  const server = await serveDist();
  const browser = await launchChromium(chromiumPath);
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = await import(pathToFileURL(join(here, file)).href);
      const tests = mod.tests ?? [];
      if (tests.length === 0) console.log(`  ${file}: exports no tests`);
      for (const t of tests) {
        const label = `${file} › ${t.name}`;
        const ctx = makeContext({ browser, baseURL: server.url, outDir });
        const began = Date.now();
        try {
          await withTimeout(
            Promise.resolve().then(() => t.run(ctx)),
            t.timeout ?? 60_000,
            label,
          );
          await ctx.checkErrors();
          passed++;
          console.log(`  ✓ ${label} (${Date.now() - began} ms)`);
        } catch (e) {
          failed++;
          console.log(
            `  ✗ ${label}\n    ${String(e?.stack ?? e)
              .split("\n")
              .join("\n    ")}`,
          );
          const logs = ctx.consoleLines();
          if (logs.length) console.log(`    page console:\n      ${logs.slice(-20).join("\n      ")}`);
        } finally {
          await ctx.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0 || passed === 0) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().catch((e) => {
    console.error(e);
    console.log("0 passed, 1 failed");
    process.exit(1);
  });
}
