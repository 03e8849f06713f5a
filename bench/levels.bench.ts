import { it } from "vitest";
import { levelPrefabGids } from "../src/assets/level-manifest";
import { instantiate, type Prefab, resources } from "../src/engine/assets";
import { levelPrefabPath } from "../src/screens/Level";
import { bootGame, openBuiltLevel } from "../test/harness";

// The harness captures the console; keep a line to the real one for the figures.
const print = console.log.bind(console);

const FRAMES = 240;

/** Per built level: the time to instantiate its prefab, and the frame cost of its scene on the level screen. */
it("levels: instantiation and frame cost of every built level", async () => {
  const rows: { gid: number; make: number; frame: number }[] = [];
  for (const gid of levelPrefabGids()) {
    const g = await bootGame();
    try {
      await openBuiltLevel(g, gid);
      const prefab = await resources.loadAsync<Prefab>(levelPrefabPath(gid));
      const t0 = performance.now();
      for (let i = 0; i < 20; i++) instantiate(prefab).destroy();
      const make = (performance.now() - t0) / 20;
      g.step(30); // past the first starts and loads
      const t1 = performance.now();
      g.step(FRAMES);
      rows.push({ gid, make, frame: (performance.now() - t1) / FRAMES });
    } finally {
      g.dispose();
    }
  }
  rows.sort((a, b) => b.frame - a.frame);
  const worst = rows[0];
  const slowestMake = rows.reduce((m, r) => (r.make > m.make ? r : m), rows[0]);
  print(
    `[bench] levels: ${rows.length} built; heaviest scene ${worst.gid} at ${worst.frame.toFixed(3)} ms a frame (budget 1 ms); slowest instantiation ${slowestMake.gid} at ${slowestMake.make.toFixed(3)} ms`,
  );
  for (const r of rows.slice(0, 5))
    print(`  level ${r.gid}: frame ${r.frame.toFixed(3)} ms, instantiate ${r.make.toFixed(3)} ms`);
});
