/*
 * Times headless frames under a fixed load of animations: it mounts 500 nodes, starts 200 endless
 * actions on them, and prints the mean cost of a stepped frame. Nothing is asserted, so a slow
 * result doesn't fail the test.
 */
import { it } from "vitest";
import {
  actionManager,
  easeSineInOut,
  fadeTo,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  tween,
} from "../src/engine/actions";
import { Node } from "../src/engine/core/node";
import { bootEngine, FRAME } from "../test/harness/engine";

// bootEngine captures the console; keep a line to the real one for the figure.
const print = console.log.bind(console);

it("one headless frame: 500 nodes, 200 running actions", () => {
  const eng = bootEngine();
  const nodes: Node[] = [];
  for (let i = 0; i < 50; i++) {
    const group = eng.mount(new Node(`g${i}`));
    for (let j = 0; j < 9; j++) nodes.push(eng.mount(new Node(`n${i}.${j}`), group));
    nodes.push(group);
  }
  for (let i = 0; i < 200; i++) {
    // 7 shares no factor with 500, so the 200 picks land on 200 different nodes: i = 71 gives 497,
    // i = 72 wraps to 4.
    const n = nodes[(i * 7) % nodes.length];
    switch (i % 4) {
      case 0:
        n.runAction(repeatForever(sequence(moveBy(0.5, 30, 0), moveBy(0.5, -30, 0))));
        break;
      case 1:
        n.runAction(repeatForever(spawn(rotateBy(1, 360), sequence(fadeTo(0.5, 80), fadeTo(0.5, 255)))));
        break;
      case 2:
        n.runAction(repeatForever(sequence(scaleTo(0.3, 1.2).easing(easeSineInOut()), scaleTo(0.3, 1))));
        break;
      default:
        tween(n).by(0.4, { y: 10 }).by(0.4, { y: -10 }).union().repeatForever().start();
    }
  }
  // These 120 frames run before the clock starts, so start-up work stays out of the mean.
  eng.step(120);
  const frames = 2000;
  const t0 = performance.now();
  eng.step(frames);
  const ms = (performance.now() - t0) / frames;
  const running = actionManager.runningCount;
  eng.dispose();
  print(
    `[bench] actions: ${ms.toFixed(4)} ms per headless frame (${nodes.length} nodes, ${running} running actions, ${FRAME} s frames)`,
  );
});
