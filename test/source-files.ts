// The game's own source files, for the tests that read the source tree.
import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

export const SRC = resolve(__dirname, "../src");

/** Every TypeScript file under `dir`, tests left out. */
export function sourceFiles(dir: string = SRC): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(p);
  }
  return out;
}
