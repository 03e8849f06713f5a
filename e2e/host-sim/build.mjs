// Builds the host simulator into `outDir`: the page, its worker (which carries the host fake of
// test/harness/host-fake.ts) and the test build of each named host's package beside them.
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { buildHost } from "../../scripts/build-host.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..", "..");

/** Advertisement units of the test build: the host fake hands out its ads for any unit. */
const TEST_UNITS = { REWARD_ID: "adunit-sim-reward", BANNER_ID: "adunit-sim-banner", INSERT_ID: "adunit-sim-insert" };
const RECORDS = ["WX", "QQ", "ZJTD", "KS", "VIVO", "OPPO", "HUAWEI"];

export async function buildHostSimulator(outDir, hosts = ["wx"]) {
  mkdirSync(outDir, { recursive: true });
  for (const record of RECORDS) {
    for (const [field, unit] of Object.entries(TEST_UNITS)) process.env[`VITE_${record}_${field}`] ??= unit;
  }
  for (const host of hosts) await buildHost(host, { mode: "e2e", out: join(outDir, host), quiet: true });
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: "es2020",
      minify: false,
      lib: { entry: join(here, "worker.ts"), formats: ["iife"], name: "hostSim", fileName: () => "sim-worker.js" },
    },
  });
  for (const f of ["index.html", "page.js"]) copyFileSync(join(here, f), join(outDir, f));
}
