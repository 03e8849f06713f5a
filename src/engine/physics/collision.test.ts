/*
 * Runs the collision manager inside a headless engine and checks which enter, stay and exit
 * callbacks reach each node. Shapes are mounted with a recorder component, the engine is stepped,
 * and the recorder is drained and compared with the expected lines. The manager is one shared
 * object, so the setup switches it on for each test and the teardown resets it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { BoxCollider, CircleCollider, type Collider, collisionManager, PolygonCollider } from "./collision";

class Hits extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider) {
    // A handler must get its own node's collider as `self`; a swapped pair shows up as extra text
    // and fails the comparison.
    this.log.push(`enter ${other.node.name}${self.node === this.node ? "" : " (wrong self)"}`);
  }
  onCollisionStay(other: Collider) {
    this.log.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    this.log.push(`exit ${other.node.name}`);
  }
  take(): string[] {
    // Hands over the lines since the last call and starts a new list, so a later check sees only
    // newer callbacks.
    const out = this.log;
    this.log = [];
    return out;
  }
}

let engine: HeadlessEngine;
beforeEach(() => {
  engine = bootEngine();
  // update() tests no pairs while this is false, and reset() sets it back to false, so each test
  // has to switch it on.
  collisionManager.enabled = true;
});
afterEach(() => {
  engine.dispose();
  // Without this, colliders and contacts left in the shared manager could carry over into the next
  // test.
  collisionManager.reset();
});

type Kind = "box" | "circle" | "polygon";

/** A 100-wide shape of the kind, with a recorder on its node. */
function shape(name: string, kind: Kind, x: number, y = 0, parent?: Node) {
  const node = new Node(name);
  node.setPosition(x, y);
  let collider: Collider;
  if (kind === "box") collider = node.addComponent(BoxCollider)!;
  else if (kind === "circle") collider = node.addComponent(CircleCollider)!;
  else {
    const p = node.addComponent(PolygonCollider)!;
    // A diamond whose tips lie 50 from the centre, so along the x axis it reaches as far as the
    // default box and circle.
    p.points = [
      { x: 50, y: 0 },
      { x: 0, y: 50 },
      { x: -50, y: 0 },
      { x: 0, y: -50 },
    ];
    collider = p;
  }
  const hits = node.addComponent(Hits)!;
  engine.mount(node, parent);
  return { node, collider, hits };
}

describe("collision manager", () => {
  it.each<[Kind]>([["box"], ["circle"], ["polygon"]])(
    "reports enter, stay and exit by frame (%s against a box)",
    (kind) => {
      shape("wall", "box", 0);
      const mover = shape("mover", kind, 300);
      // Each entry is the mover's x and the callbacks due in that frame. The wall ends at x 50: at
      // 90 each kind reaches back to 40 and overlaps, at 200 only to 150. The last entry checks
      // that a finished contact starts again with enter.
      const script: [number, string[]][] = [
        [300, []],
        [90, ["enter wall"]],
        [60, ["stay wall"]],
        [60, ["stay wall"]],
        [200, ["exit wall"]],
        [200, []],
        [90, ["enter wall"]],
      ];
      const seen = script.map(([x]) => {
        mover.node.x = x;
        engine.step();
        return mover.hits.take();
      });
      expect(seen).toEqual(script.map(([, want]) => want));
    },
  );

  it("counts shapes whose edges just touch", () => {
    shape("wall", "box", 0);
    // The wall ends at x 50 and the mover starts there, so they share an edge and no area.
    const mover = shape("mover", "box", 100);
    engine.step();
    expect(mover.hits.take()).toEqual(["enter wall"]);
  });

  it("takes in a collider added at run time", () => {
    shape("wall", "box", 0);
    const late = new Node("late");
    const hits = late.addComponent(Hits)!;
    engine.mount(late);
    engine.step(2);
    expect(hits.take()).toEqual([]);
    // The size is set after the collider is added, which works because update() recomputes the
    // world shape before testing pairs.
    late.addComponent(BoxCollider)!.size = { width: 10, height: 10 };
    engine.step(2);
    expect(hits.take()).toEqual(["enter wall", "stay wall"]);
  });

  // With only the collider gone, the node's recorder is still enabled and hears the exit. A
  // deactivated or destroyed node gets no callbacks, so its own list stays empty while the wall
  // still hears one exit.
  it.each([
    ["its collider is disabled", (c: Collider) => (c.enabled = false), ["exit wall"]],
    ["its collider is removed", (c: Collider) => c.destroy(), ["exit wall"]],
    ["its node is deactivated", (c: Collider) => (c.node.active = false), []],
    ["its node is destroyed", (c: Collider) => c.node.destroy(), []],
  ])("ends the contact when %s", (_label, leave, selfHears) => {
    const wall = shape("wall", "box", 0);
    const mover = shape("mover", "box", 50);
    // Two steps take the pair past enter and into stay; both logs are then emptied so that only
    // the ending is compared.
    engine.step(2);
    mover.hits.take();
    wall.hits.take();
    leave(mover.collider);
    engine.step(2);
    expect(wall.hits.take()).toEqual(["exit mover"]);
    expect(mover.hits.take()).toEqual(selfHears);
  });

  it("follows the node's world transform: rotation, scale and re-parenting", () => {
    // A long thin bar beside a small box: they meet only once the bar stands up.
    const bar = shape("bar", "box", 0);
    (bar.collider as BoxCollider).size = { width: 200, height: 10 };
    const dot = shape("dot", "box", 0, 80);
    (dot.collider as BoxCollider).size = { width: 10, height: 10 };
    engine.step();
    expect(dot.hits.take()).toEqual([]);
    // Upright, the bar reaches up to y 100, past the dot, which spans 75 to 85.
    bar.node.angle = 90;
    engine.step();
    expect(dot.hits.take()).toEqual(["enter bar"]);

    // Moved under a shifted, shrunk parent the bar no longer reaches the dot.
    const holder = engine.mount(new Node("holder"));
    holder.setPosition(0, -40);
    holder.setScale(0.5, 0.5);
    // The bar's upper end is now at -40 + 100 × 0.5 = 10, well below the dot's lower edge at 75.
    bar.node.setParent(holder);
    engine.step();
    expect(dot.hits.take()).toEqual(["exit bar"]);
  });

  it("reports nothing while switched off and carries on when switched on", () => {
    shape("wall", "box", 0);
    const mover = shape("mover", "box", 60);
    collisionManager.enabled = false;
    engine.step(3);
    expect(mover.hits.take()).toEqual([]);
    collisionManager.enabled = true;
    engine.step(2);
    // No contact was recorded while switched off, so the overlap that already existed begins with
    // enter.
    expect(mover.hits.take()).toEqual(["enter wall", "stay wall"]);
  });

  it("is safe when a callback destroys nodes and removes components", () => {
    const a = shape("a", "box", 0);
    const b = shape("b", "box", 10);
    const c = shape("c", "box", 20);
    a.node.addComponent(
      class extends Component {
        onCollisionEnter() {
          // This runs while the enter events for a-b, a-c and b-c are queued. Afterwards b and c
          // no longer take part, so b misses its half of the first event and the other two are
          // dropped along with their contacts.
          b.node.destroy();
          c.collider.destroy();
          this.destroy();
        }
      },
    );
    engine.step(3);
    expect(engine.logs.filter((l) => l.level === "error")).toEqual([]);
    // The a-b contact had already been reported to a, so the next step ends it with an exit.
    expect(a.hits.take()).toEqual(["enter b", "exit b"]);
    expect(b.hits.take()).toEqual([]);
    expect(c.hits.take()).toEqual([]);
  });
  it("logs a callback that throws, and the node's other components still hear the contact", () => {
    shape("wall", "box", 0);
    const mover = shape("mover", "box", 60);
    mover.node.addComponent(
      class Broken extends Component {
        onCollisionEnter() {
          throw new Error("boom");
        }
      },
    );
    // A second recorder placed after the throwing component: it hears the contact only if the loop
    // goes on past the error.
    mover.node.addComponent(Hits);
    engine.step();
    const [first, second] = mover.node.getComponents(Hits);
    expect([first.take(), second.take()]).toEqual([["enter wall"], ["enter wall"]]);
    expect(engine.logs.filter((l) => l.level === "error").map((l) => l.text)).toEqual([
      expect.stringMatching(/^\[collision\] .*onCollisionEnter failed: .*boom/),
    ]);
  });
});
