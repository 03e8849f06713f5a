// Each prefab module must itself load the modules that register the component classes its
// prefab names. In one long session another level may have loaded them first; a player who
// opens that level first gets a prefab that cannot be built. The imports are read from the
// transpiled code (an import used only as a type is gone there, as it is from the bundle).
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { type PrefabModule, prefabModuleData } from "../src/assets/manifest";
import { Prefab, type PrefabNodeData } from "../src/engine/assets";
import { SRC, sourceFiles } from "./source-files";

/** Static imports and re-exports the module keeps once types are stripped (a dynamic import loads later, if at all). */
function runtimeImports(source: string): string[] {
  const js = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, isolatedModules: true },
  }).outputText;
  const found: string[] = [];
  const re = /^\s*(?:import|export)\s+(?:[^"';]*?\sfrom\s*)?["']([^"']+)["']/gm;
  for (let m = re.exec(js); m; m = re.exec(js)) found.push(m[1]);
  return found;
}

/** Class names a module registers as it loads. */
function registrations(source: string): string[] {
  const names: string[] = [];
  for (const m of source.matchAll(/registerClass\(\s*"([^"]+)"/g)) names.push(m[1]);
  for (const m of source.matchAll(/\b(?:registerLevel|valueLevel)\(\s*(-?\d+)\s*,/g))
    names.push(`mivro_vyt_level${m[1]}`);
  for (const m of source.matchAll(/\bregisterLevel\(\s*"([^"]+)"/g)) names.push(m[1]);
  return names;
}

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const p of [base, `${base}.ts`, join(base, "index.ts")]) if (existsSync(p) && statSync(p).isFile()) return p;
  return null;
}

/** Component class names a prefab asks the registry for: node components, `$comp` and `$click` targets, inline prefabs. */
function namedClasses(data: PrefabNodeData): Set<string> {
  const out = new Set<string>();
  const value = (v: unknown): void => {
    if (!v || typeof v !== "object") return;
    if (Array.isArray(v)) {
      for (const x of v) value(x);
      return;
    }
    const o = v as Record<string, unknown>;
    if (typeof o.$comp === "string" && typeof o.type === "string") out.add(o.type);
    const click = o.$click as { component?: unknown } | undefined;
    if (click && typeof click.component === "string") out.add(click.component);
    const inline = o.$prefab as PrefabNodeData | undefined;
    if (inline && typeof inline === "object") node(inline);
    for (const k in o) if (!k.startsWith("$")) value(o[k]);
  };
  const node = (n: PrefabNodeData): void => {
    for (const c of n.components ?? []) {
      out.add(c.type);
      value(c.props);
    }
    for (const child of n.children ?? []) node(child);
  };
  node(data);
  return out;
}

const PREFAB_MODULES = import.meta.glob<PrefabModule>([
  "/src/levels/**/level*.prefab.ts",
  "/src/levels/**/tip*.prefab.ts",
  "/src/screens/prefabs/*.prefab.ts",
  "/src/startup/prefabs/*.prefab.ts",
]);

describe("prefab modules register what their prefabs name", () => {
  it("the reading of a module: type-only imports are dropped, registrations found in each form", () => {
    const src = [
      'import type { Daub } from "./daub";',
      'import { type Mask, Sprite } from "./render";',
      'import { Graphics } from "./graphics";',
      'import "./effects";',
      'export * from "./kit";',
      'export { palette } from "./palette";',
      'const lazy = () => import("./later");',
      "let d: Daub | null = null; let m: Mask | null = null;",
      "export const used = [Sprite, lazy, d, m];",
      'registerClass("Tap", Tap);',
      "registerLevel(-24, L); valueLevel(44, CounterPanel, {});",
      'registerLevel("RedCircleFlagOnTheWord", W);',
    ].join("\n");
    expect(runtimeImports(src)).toEqual(["./render", "./effects", "./kit", "./palette"]);
    expect(registrations(src)).toEqual(["Tap", "mivro_vyt_level-24", "mivro_vyt_level44", "RedCircleFlagOnTheWord"]);
    expect([
      ...namedClasses({
        name: "r",
        components: [
          {
            type: "A",
            props: { b: { $comp: "x", type: "B" }, c: [{ $click: { component: "C", handler: "h" } }] },
          },
        ],
        children: [
          {
            name: "k",
            components: [{ type: "D", props: { p: { $prefab: { name: "i", components: [{ type: "E" }] } } } }],
          },
        ],
      }),
    ]).toEqual(["A", "B", "C", "D", "E"]);
  });

  it("for every shipped prefab, through its own imports alone", async () => {
    const imports = new Map<string, string[]>();
    const registered = new Map<string, string[]>();
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, "utf8");
      imports.set(
        file,
        runtimeImports(text)
          .map((s) => resolveImport(file, s))
          .filter((f): f is string => f !== null),
      );
      registered.set(file, registrations(text));
    }
    const reach = (start: string): Set<string> => {
      const seen = new Set<string>([start]);
      const todo = [start];
      for (let f = todo.pop(); f; f = todo.pop())
        for (const next of imports.get(f) ?? [])
          if (!seen.has(next)) {
            seen.add(next);
            todo.push(next);
          }
      return seen;
    };

    // The shell's own prefabs only ever load into the running game, after its entry module; the
    // game scene's prefabs after its own chunk too, which the loading scene's may not count on.
    const entry = reach(join(SRC, "main.ts"));
    const gameScene = new Set([...entry, ...reach(join(SRC, "screens", "GameScene.ts"))]);
    const missing: string[] = [];
    for (const [key, load] of Object.entries(PREFAB_MODULES)) {
      const file = join(SRC, key.replace(/^\/src\//, ""));
      const d = prefabModuleData(await load());
      const data = d instanceof Prefab ? d.data : d;
      const shell = key.startsWith("/src/screens/") ? gameScene : entry;
      const loaded = key.startsWith("/src/levels/") ? reach(file) : new Set([...shell, ...reach(file)]);
      const own = new Set([...loaded].flatMap((f) => registered.get(f) ?? []));
      const absent = [...namedClasses(data)].filter((n) => !own.has(n));
      if (absent.length) missing.push(`${relative(SRC, file)}: ${absent.join(", ")}`);
    }
    expect(missing).toEqual([]);
  }, 120_000);
});
