import { it } from "vitest";
import type { Node } from "../src/engine/core";
import type { PointLike } from "../src/engine/math";
import { physicsManager } from "../src/engine/physics/rigid";
import { bootGame, openLevel, press } from "../test/harness";

// The harness captures the console; keep a line to the real one for the figures.
const print = console.log.bind(console);

/** Each drawing level with the line that wins it: the frames after it are the busy ones. */
const LEVELS: { gid: number; line: PointLike[] }[] = [
  {
    gid: -2503,
    line: [
      { x: -200, y: 60 },
      { x: 60, y: -100 },
    ],
  },
  {
    gid: -54,
    line: [
      { x: -150, y: -80 },
      { x: -150, y: -300 },
    ],
  },
  {
    gid: -1823,
    line: [
      { x: 100, y: 80 },
      { x: 110, y: -170 },
    ],
  },
  {
    gid: -1930,
    line: [
      { x: 90, y: -20 },
      { x: 95, y: -350 },
    ],
  },
  {
    gid: -2031,
    line: [
      { x: 90, y: -20 },
      { x: 95, y: -350 },
    ],
  },
];
const FRAMES = 300;

it("drawing levels: physics and whole-frame cost headless while the bodies move", async () => {
  for (const { gid, line } of LEVELS) {
    const g = await bootGame();
    try {
      const root: Node = await openLevel(g, gid);
      g.step(10);
      const f = press(g, root.convertToWorldSpaceAR(line[0]));
      f.moveTo(root.convertToWorldSpaceAR(line[1]), 24);
      f.release();
      // Time the world step inside the frame as well as the frame.
      const step = physicsManager.step.bind(physicsManager);
      let physics = 0;
      physicsManager.step = (dt: number) => {
        const t = performance.now();
        step(dt);
        physics += performance.now() - t;
      };
      const t0 = performance.now();
      g.step(FRAMES);
      const frame = (performance.now() - t0) / FRAMES;
      physicsManager.step = step;
      print(
        `[bench] level ${gid}: physics ${(physics / FRAMES).toFixed(3)} ms, whole frame ${frame.toFixed(3)} ms ` +
          `per headless frame over ${FRAMES} frames after the winning line (budget 1 ms)`,
      );
    } finally {
      g.dispose();
    }
  }
});
