/*
 * Checks the source rewrite that turns a level data module into a factory, so that each call
 * builds new data. Small sources cover the wrapped form and the shapes that must be refused with
 * null; the last test then runs the rewrite over the real files under src/levels.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { LEVEL_DATA_FILE, wrapLevelData } from "../scripts/level-data-factories.mjs";
import { SRC } from "./source-files";

/** Runs a wrapped module that imports nothing; gives its default export. */
function defaultOf(wrapped: string): unknown {
  // A Function body cannot hold an export, so the header becomes a return. The trailing call runs
  // that body and gives the factory itself, not yet its data.
  return new Function(wrapped.replace("export default function", "return function"))();
}

describe("level data built at each load", () => {
  it("turns the module body into a factory that makes fresh data each call, lines kept", () => {
    const source = [
      "/** Cards. */",
      "const A = [1, 2];",
      "function card(n) {",
      "  return { n, at: A };",
      "}",
      "",
      "export default { cards: A.map(card) };",
    ].join("\n");
    const wrapped = wrapLevelData(source);
    expect(wrapped).not.toBeNull();
    const make = defaultOf(wrapped!) as () => { cards: { n: number; at: number[] }[] };
    expect(typeof make).toBe("function");
    const first = make();
    expect(first).toEqual({
      cards: [
        { n: 1, at: [1, 2] },
        { n: 2, at: [1, 2] },
      ],
    });
    expect(make()).not.toBe(first);
    // The array A is a constant of the module body, so this holds only if the whole body moved
    // into the factory; wrapping just the exported object would share A between calls.
    expect(make().cards[0].at).not.toBe(first.cards[0].at);
    // The default export's line is where it was.
    const lines = wrapped!.split("\n");
    expect(lines[6]).toBe("return { cards: A.map(card) };");
  });

  it("keeps imports at the top and types where they are", () => {
    const source = [
      'import { kit } from "./kit";',
      'import type { Def } from "./defs";',
      "interface Local { a: number }",
      "const L: Local = { a: 1 };",
      "export default kit(L as Def);",
    ].join("\n");
    const wrapped = wrapLevelData(source)!;
    // The factory header follows the last import on the same line, so no line is added and the
    // later ones keep their numbers.
    expect(
      wrapped.startsWith(
        'import { kit } from "./kit";\nimport type { Def } from "./defs";export default function levelData() {',
      ),
    ).toBe(true);
    expect(wrapped).toContain("return kit(L as Def);");
  });

  // Each shape would break inside a function: exports and imports must stay at the top level, and
  // a statement after the return would not run.
  it.each([
    ["a named export other files read", "export const BOARD = [1];\nexport default { board: BOARD };"],
    ["an export list", "const B = [1];\nexport { B };\nexport default { b: B };"],
    ["an import after other statements", 'const A = 1;\nimport { k } from "./k";\nexport default k(A);'],
    ["a statement after the default export", "const A = [];\nexport default { a: A };\nA.push(1);"],
    ["no default export", "export const A = 1;"],
  ])("leaves a module with %s as it is", (_what, source) => {
    expect(wrapLevelData(source)).toBeNull();
  });

  it("applies to the level and hint prefab files only, and wraps most of them", () => {
    const files: string[] = [];
    const walk = (dir: string): void => {
      for (const e of readdirSync(dir)) {
        const p = join(dir, e);
        if (statSync(p).isDirectory()) walk(p);
        else files.push(`/src/${relative(SRC, p)}`);
      }
    };
    walk(join(SRC, "levels"));
    const data = files.filter((f) => LEVEL_DATA_FILE.test(f));
    expect(data.some((f) => f.endsWith("/level10.prefab.ts"))).toBe(true);
    expect(data.some((f) => f.endsWith("/tip-1867.prefab.ts"))).toBe(true);
    expect(data.some((f) => f.endsWith("prefab-kit.ts") || f.endsWith("/level10.ts"))).toBe(false);
    // slice(5) drops the leading "/src/", so the rest can be joined to SRC again. Of 200 files, at
    // least 181 must wrap to pass the check below.
    const wrapped = data.filter((f) => wrapLevelData(readFileSync(join(SRC, f.slice(5)), "utf8"), f) !== null);
    // Those left read each other's data (hints read their level's board); the rest build at load.
    expect(wrapped.length / data.length).toBeGreaterThan(0.9);
  });
});
