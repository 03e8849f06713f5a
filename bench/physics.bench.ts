import { it } from "vitest";
import { Node } from "../src/engine/core/node";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsManager,
  RigidBody,
  type RigidBodyType,
} from "../src/engine/physics/rigid";
import { bootEngine, FRAME } from "../test/harness/engine";

// bootEngine captures the console; keep a line to the real one for the figure.
const print = console.log.bind(console);

/** Builds a walled box with 100 dynamic bodies and times `frames` frames of falling, then of rest. */
function run(frames: number): { falling: number; settled: number } {
  const eng = bootEngine();
  physicsManager.enabled = true;
  const body = (name: string, type: RigidBodyType, x: number, y: number) => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.addComponent(RigidBody)!.type = type;
    return eng.mount(n);
  };
  const wall = (name: string, x: number, y: number, w: number, h: number) => {
    body(name, "static", x, y).addComponent(PhysicsBoxCollider)!.size = { width: w, height: h };
  };
  wall("floor", 0, -600, 700, 20);
  wall("left", -350, -200, 20, 800);
  wall("right", 350, -200, 20, 800);
  for (let i = 0; i < 100; i++) {
    const n = body(`b${i}`, "dynamic", -300 + (i % 10) * 60, -400 + Math.floor(i / 10) * 60);
    if (i % 2) n.addComponent(PhysicsCircleCollider)!.radius = 20;
    else n.addComponent(PhysicsBoxCollider)!.size = { width: 36, height: 36 };
  }
  // Falling and piling up is the costly part, before the pile settles and sleeps.
  const t0 = performance.now();
  eng.step(frames);
  const falling = (performance.now() - t0) / frames;
  const t1 = performance.now();
  eng.step(frames);
  const settled = (performance.now() - t1) / frames;
  eng.dispose();
  physicsManager.reset();
  return { falling, settled };
}

it("one headless frame with 100 dynamic bodies in a box", () => {
  run(60); // warm-up
  const { falling, settled } = run(300);
  print(
    `[bench] physics: ${falling.toFixed(3)} ms per headless frame while 100 dynamic bodies fall and pile up, ` +
      `${settled.toFixed(3)} ms once settled (${FRAME} s frames)`,
  );
});
