// The facts each level's component module may export next to its class
// (src/levels/level-facts.ts), by gid: what the headless tests and the browser tests play.
import type { LevelFacts } from "../../src/levels/level-facts";

const factModules = import.meta.glob<{ facts?: LevelFacts }>(
  ["/src/levels/**/level*.ts", "!/src/levels/**/*.prefab.ts", "!/src/levels/**/*.test.ts"],
  { eager: true },
);

export const LEVEL_FACTS = new Map<number, LevelFacts>();
for (const [file, mod] of Object.entries(factModules)) {
  const m = /\/level(-?\d+)\.ts$/.exec(file);
  if (m && mod.facts) LEVEL_FACTS.set(Number(m[1]), mod.facts);
}

export const factsOf = (gid: number): LevelFacts => LEVEL_FACTS.get(gid) ?? {};
