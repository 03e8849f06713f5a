/*
 * Reads the source tree as text and fails on imports that cross between top folders in a forbidden
 * direction. Each relative specifier is resolved to a path, both ends are reduced to their top
 * folder, and one rule function judges the pair. A table of pairs checks that rule apart from the
 * tree.
 */
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SRC, sourceFiles } from "./source-files";

/** Top folder under src/ of a file ("engine", "framework", "levels", ...). */
function layerOf(file: string): string {
  return relative(SRC, file).split(/[\\/]/)[0];
}

function importsOf(file: string): string[] {
  // Types are not stripped first, so an "import type" counts as an import here too.
  const text = readFileSync(file, "utf8");
  const found: string[] = [];
  const re =
    /(?:import|export)\s[^"';]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;
  // The g flag makes each exec resume after the last match; whichever of the three forms matched
  // fills its own group and leaves the others undefined.
  for (let m = re.exec(text); m; m = re.exec(text)) found.push(m[1] ?? m[2] ?? m[3]);
  return found;
}

const SHELL = new Set(["framework", "screens", "startup", "widgets"]);
const LEVEL_SIDE = new Set(["levels", "common", "components"]);

/** Why an import from `fromLayer` to `toLayer` is not allowed, or null when it is. */
function violation(fromLayer: string, toLayer: string): string | null {
  if (fromLayer === "engine" && toLayer !== "engine") return "the engine knows nothing of the game";
  if (LEVEL_SIDE.has(fromLayer) && SHELL.has(toLayer)) return "level code never imports the shell";
  return null;
}

describe("import directions", () => {
  it.each([
    ["engine", "framework", true],
    ["engine", "levels", true],
    ["levels", "framework", true],
    ["common", "screens", true],
    ["components", "widgets", true],
    ["levels", "engine", false],
    ["levels", "common", false],
    ["screens", "framework", false],
    ["framework", "engine", false],
  ])("%s → %s forbidden: %s", (from, to, bad) => {
    expect(violation(from, to) !== null).toBe(bad);
  });

  it("hold across the source tree", () => {
    const problems: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const from = layerOf(file);
      for (const specifier of importsOf(file)) {
        if (!specifier.startsWith(".")) continue;
        const target = resolve(dirname(file), specifier);
        // A target outside src, such as a script, has no layer to judge.
        if (!target.startsWith(SRC)) continue;
        const why = violation(from, layerOf(target));
        if (why) problems.push(`${relative(SRC, file)} imports ${specifier}: ${why}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
