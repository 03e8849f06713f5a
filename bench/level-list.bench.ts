import { it } from "vitest";
import { find } from "../src/engine/core";
import { clock } from "../src/engine/platform/clock";
import { LevelList } from "../src/screens/LevelList";
import { bootGame, type GameHarness, pressButton, settleLoads } from "../test/harness";

// The harness captures the console; keep a line to the real one for the figure.
const print = console.log.bind(console);

/** Opens the list from the home screen and times every frame until all its cells exist. */
async function buildList(g: GameHarness): Promise<{ frames: number[]; cells: number }> {
  pressButton(g, "Button Model");
  await settleLoads(g);
  const list = find("Canvas/Node Container/Node LevelList")!.getComponent(LevelList)!;
  const frames: number[] = [];
  while (!list.complete && frames.length < 2000) {
    const t0 = performance.now();
    g.step();
    frames.push(performance.now() - t0);
  }
  const cells = list.nodeList?.children.length ?? 0;
  pressButton(g, "Node Back");
  await settleLoads(g);
  return { frames, cells };
}

it("level list: the longest frame while its 400 cells are built", async () => {
  const g = await bootGame({ progress: 200 });
  // Cell building slices itself by the fine clock: give it real time, not the stepped one.
  clock.perf = () => performance.now();
  await buildList(g); // warm-up: the first build also compiles the code
  const { frames, cells } = await buildList(g);
  g.dispose();
  const sorted = frames.slice().sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const mean = frames.reduce((a, b) => a + b, 0) / frames.length;
  print(
    `[bench] level list: ${cells} cells over ${frames.length} frames; longest frame ${sorted[sorted.length - 1].toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, mean ${mean.toFixed(2)} ms (budget: no frame over 8 ms)`,
  );
});
