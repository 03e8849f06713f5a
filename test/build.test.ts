// What a build carries: named settings only, and the test hooks in test builds only.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildHost } from "../scripts/build-host.mjs";

const PROBE = "probe-value-not-for-the-bundle";

/**
 * With `write: false` the output stays in memory. Assets count as empty text, so the searches
 * below cover JavaScript chunks only.
 */
async function bundleText(mode: "production" | "e2e"): Promise<string> {
  const out = await build({ mode, logLevel: "silent", build: { write: false, outDir: "dist-unused" } });
  const results = (Array.isArray(out) ? out : [out]) as Rollup.RolldownOutput[];
  return results
    .flatMap((r) => r.output)
    .map((o) => (o.type === "chunk" ? o.code : ""))
    .join("\n");
}

let production = "";
let testBuild = "";
beforeAll(async () => {
  // Both variables must be set before the builds, because Vite puts their values into the code at
  // build time. The probe has the `VITE_` prefix too, so the prefix alone must not be enough to
  // get a variable bundled.
  process.env.VITE_UNNAMED_PROBE = PROBE;
  process.env.VITE_BMS_URL = "https://bms.build.test/api";
  // The builds run one after the other, production first, under one two-minute timeout.
  [production, testBuild] = [await bundleText("production"), await bundleText("e2e")];
}, 120_000);
afterAll(() => {
  delete process.env.VITE_UNNAMED_PROBE;
  delete process.env.VITE_BMS_URL;
});

describe("the bundle", () => {
  it("carries the build variables the settings name, and no other", () => {
    // Booleans, so a failure does not print the whole bundle.
    expect(production.includes("https://bms.build.test/api")).toBe(true);
    expect(production.includes(PROBE)).toBe(false);
  });

  it.each([
    ["the window hooks", "__game"],
    ["the stand-in levels", "registerProbeLevelsForMissingRows"],
    ["the stand-in levels' question", "测试关卡"],
  ])("of a production build lacks %s; a test build has them", (_what, text) => {
    // Finding the text in the test build shows that it survives bundling, so its absence from
    // production means the code was left out, not that the text was merely rewritten.
    expect([production.includes(text), testBuild.includes(text)]).toEqual([false, true]);
  });

  it("keeps the hidden debug panel in both", () => {
    expect([production, testBuild].map((code) => code.includes("无广告功能"))).toEqual([true, true]);
  });
});

describe("the WeChat host package", () => {
  // Created while the tests are being collected, whereas `script` is filled later by `beforeAll`;
  // the table below may therefore hold patterns but nothing taken from the script.
  const out = mkdtempSync(join(tmpdir(), "host-package-"));
  let script = "";
  beforeAll(async () => {
    await buildHost("wx", { out, quiet: true });
    script = readFileSync(join(out, "game.js"), "utf8");
  }, 120_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // Web APIs no mini-game host has; the host runtime goes through the host's API object instead.
  it.each([
    ["document", /\bdocument\b/],
    ["window", /\bwindow\./],
    ["navigator", /\bnavigator\b/],
    ["location", /\blocation\./],
    ["image elements", /new Image\b/],
    ["OffscreenCanvas", /\bOffscreenCanvas\b/],
    ["Path2D", /\bPath2D\b/],
    ["ES module loading", /\bimport\(/],
  ])("names no %s", (_what, re) => {
    // The patterns have no `g` flag, so `test` keeps no position between calls. Those ending in a
    // dot match member access only, while a bare word matches even inside a string.
    expect(re.test(script)).toBe(false);
  });

  it("is portrait, a mini-game project, and a production build without the test hooks", () => {
    expect(JSON.parse(readFileSync(join(out, "game.json"), "utf8")).deviceOrientation).toBe("portrait");
    expect(JSON.parse(readFileSync(join(out, "project.config.json"), "utf8")).compileType).toBe("game");
    expect(script.includes("__game")).toBe(false);
  });
});
