import { it } from "vitest";
import { find } from "../src/engine/core";
import { clock } from "../src/engine/platform/clock";
import { LevelList } from "../src/screens/LevelList";
import { bootGame, type GameHarness, pressButton, settleLoads } from "../test/harness";

// The harness captures the console; keep a line to the real one for the figure.
const print = console.log.bind(console);

// Longest frame while every one of the 400 cells was built (same machine, same method, no scrolling).
const BEFORE_LONGEST_MS = "11.39, 8.10, 6.75, 7.63, 8.10, 6.61, 5.42, 4.31, 6.41, 5.02 ms; max 11.39 ms, 3 of 10 over";
const RUNS = 10;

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
  // A few frames past the build, where a collector pause left by it would land.
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    g.step();
    frames.push(performance.now() - t0);
  }
  // Then through the whole list and back, a row's worth a frame: cells change hands as rows pass.
  const view = list.scrollViewList!;
  const max = view.getMaxScrollOffset().y;
  for (const dir of [1, -1]) {
    for (let y = 0; y <= max; y += 120) {
      const t0 = performance.now();
      view.scrollToOffset({ x: 0, y: dir > 0 ? y : max - y }, 0);
      g.step();
      frames.push(performance.now() - t0);
    }
  }
  const cells = list.nodeList?.children.length ?? 0;
  pressButton(g, "Node Back");
  await settleLoads(g);
  return { frames, cells };
}

it("level list: the longest frame while it opens and scrolls through its 400 rows, over ten runs", async () => {
  const g = await bootGame({ progress: 200 });
  // Cell building slices itself by the fine clock: give it real time, not the stepped one.
  clock.perf = () => performance.now();
  await buildList(g); // warm-up: the first build also compiles the code
  const longest: number[] = [];
  let cells = 0;
  let count = 0;
  for (let i = 0; i < RUNS; i++) {
    const r = await buildList(g);
    longest.push(Math.max(...r.frames));
    cells = r.cells;
    count = r.frames.length;
  }
  g.dispose();
  const over = longest.filter((ms) => ms > 8).length;
  print(
    `[bench] level list: 400 rows shown by ${cells} cells over ${count} frames (opening, then scrolled down and up); longest frame of each of ${RUNS} runs: ${longest.map((ms) => ms.toFixed(2)).join(", ")} ms; max ${Math.max(...longest).toFixed(2)} ms, ${over} of ${RUNS} over the 8 ms budget (before: ${BEFORE_LONGEST_MS})`,
  );
});
