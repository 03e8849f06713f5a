/*
 * Runs rigid bodies, colliders and a joint in a headless engine and checks where nodes end up and
 * which contact callbacks arrive. Helpers build a node with a body, mount it, then add a collider
 * and apply its fields; tests advance the engine and compare positions with resting heights worked
 * out from the shapes. The physics manager is shared, so it is enabled before each test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import type { PointLike } from "../math/vec2";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsLineCollider,
  PhysicsPolygonCollider,
  physicsManager,
  RevoluteJoint,
  RigidBody,
  type RigidBodyType,
} from "./rigid";

/**
 * Records contact callbacks in order of arrival. Each entry also notes whether the physics world
 * was locked at that moment, which tells delivery during a step from delivery after it.
 */
class ContactLog extends Component {
  events: { kind: string; other: string; locked: boolean }[] = [];
  private log(kind: string, _c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    this.events.push({ kind, other: other.node.name, locked: physicsManager.world.isLocked() });
  }
  onBeginContact(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) {
    this.log("begin", c, s, o);
  }
  onPreSolve(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) {
    this.log("pre", c, s, o);
  }
  onEndContact(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) {
    this.log("end", c, s, o);
  }
  count(kind: string): number {
    return this.events.filter((e) => e.kind === kind).length;
  }
}

let engine: HeadlessEngine;

beforeEach(() => {
  engine = bootEngine();
  physicsManager.enabled = true;
});
afterEach(() => {
  engine.dispose();
  // The manager outlives each engine, so its state has to be cleared between tests.
  physicsManager.reset();
});

function bodyNode(name: string, type: RigidBodyType, at: PointLike, parent?: Node): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  const rb = node.addComponent(RigidBody)!;
  // The type is set before mounting, so the body is already of the right kind when its node enters
  // the scene.
  rb.type = type;
  engine.mount(node, parent);
  return { node, rb };
}

function box(name: string, type: RigidBodyType, at: PointLike, w: number, h: number) {
  const b = bodyNode(name, type, at);
  const c = b.node.addComponent(PhysicsBoxCollider)!;
  c.size = { width: w, height: h };
  // The new size is applied explicitly, after the collider has joined an already mounted body.
  c.apply();
  return { ...b, collider: c };
}

function ball(name: string, at: PointLike, radius: number) {
  const b = bodyNode(name, "dynamic", at);
  const c = b.node.addComponent(PhysicsCircleCollider)!;
  c.radius = radius;
  c.apply();
  return b;
}

describe("rigid bodies and contacts", () => {
  it("a falling box lands on the ground: one begin, pre-solves while resting, one end after it is lifted", () => {
    box("ground", "static", { x: 0, y: -400 }, 600, 20);
    const crate = box("crate", "dynamic", { x: 0, y: -200 }, 40, 40);
    // The log is attached to the crate, so the crate's body is the one that has to listen.
    crate.rb.enabledContactListener = true;
    const log = crate.node.addComponent(ContactLog)!;

    engine.advance(2);
    // Ground top is at -390; the crate's centre rests half its height above.
    expect(Math.abs(crate.node.y + 370)).toBeLessThan(1.5);
    expect(log.count("begin")).toBe(1);
    expect(log.events[0]).toMatchObject({ kind: "begin", other: "ground" });
    // Pre-solve repeats while the boxes stay in contact, unlike begin, which is expected once for
    // the whole rest.
    expect(log.count("pre")).toBeGreaterThan(3);
    expect(log.count("end")).toBe(0);
    // Delivered after the step, never from inside planck.
    expect(log.events.every((e) => !e.locked)).toBe(true);

    // Writing the node's position lifts the body clear: the crate's underside goes to -20, far
    // above the ground's top at -390.
    crate.node.y = 0;
    engine.step(2);
    expect(log.count("end")).toBe(1);
    expect(log.events.at(-1)?.kind).toBe("end");
    // Two steps are too few for the crate to fall back, so no second begin is expected.
    expect(log.count("begin")).toBe(1);
  });

  it("delivers only to nodes whose body listens", () => {
    const ground = box("ground", "static", { x: 0, y: -400 }, 600, 20);
    const groundLog = ground.node.addComponent(ContactLog)!;
    const crate = box("crate", "dynamic", { x: 0, y: -350 }, 40, 40);
    const crateLog = crate.node.addComponent(ContactLog)!;
    // Both nodes carry a log and share the same contact, but only the crate's body asks for
    // callbacks.
    crate.rb.enabledContactListener = true;
    engine.advance(1);
    expect(crateLog.count("begin")).toBe(1);
    expect(groundLog.events).toEqual([]);
  });

  it("a sensor reports begin and end but lets the body through; a disabled contact lets it through too", () => {
    // The gate covers x -200 to 0 and the floor 0 to 200, so a and b each fall onto the middle of
    // their own one.
    const gate = box("gate", "static", { x: -100, y: -300 }, 200, 20);
    gate.collider.sensor = true;
    gate.collider.apply();
    box("floor", "static", { x: 100, y: -300 }, 200, 20);
    const a = box("a", "dynamic", { x: -100, y: -200 }, 20, 20);
    const b = box("b", "dynamic", { x: 100, y: -200 }, 20, 20);
    for (const x of [a, b]) x.rb.enabledContactListener = true;
    const log = a.node.addComponent(ContactLog)!;
    b.node.addComponent(
      class extends Component {
        onBeginContact(c: PhysicsContact) {
          // Set once, in begin. The handler does nothing later, so the contact has to stay
          // disabled while the box passes through.
          c.disabled = true;
        }
      },
    );
    engine.advance(2);
    // No pre-solve appears between the two, because a sensor contact is never solved.
    expect(log.events.map((e) => e.kind)).toEqual(["begin", "end"]);
    // Both fell well past the level they would rest at (-280).
    expect(a.node.y).toBeLessThan(-450);
    expect(b.node.y).toBeLessThan(-450);
  });

  it("a callback may destroy the other body; the survivor hears the end on the next step", () => {
    const ground = box("ground", "static", { x: 0, y: -400 }, 600, 20);
    const crate = box("crate", "dynamic", { x: 0, y: -300 }, 40, 40);
    crate.rb.enabledContactListener = true;
    crate.node.addComponent(
      class extends Component {
        onBeginContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider) {
          // Removes the ground from inside a contact callback, while the crate is touching it.
          other.node.destroy();
        }
      },
    );
    const log = crate.node.addComponent(ContactLog)!;
    engine.advance(1.5);
    expect(ground.node.isValid).toBe(false);
    // Pre-solves are filtered out, so the check doesn't depend on how many came before the end.
    expect(log.events.map((e) => e.kind).filter((k) => k !== "pre")).toEqual(["begin", "end"]);
    // With nothing under it the crate keeps falling: the world kept stepping.
    expect(crate.node.y).toBeLessThan(-420);
  });

  it.each([
    ["thin chain", 0],
    ["thick stroke", 5],
  ])("a drawn line made into a line collider (%s) stops a falling ball", (_label, lineWidth) => {
    // A shallow valley with its lowest point at (0, -170), so a ball dropped at x 0 settles in the
    // middle instead of rolling off.
    const stroke = [
      { x: -200, y: -100 },
      { x: -60, y: -160 },
      { x: 0, y: -170 },
      { x: 60, y: -160 },
      { x: 200, y: -100 },
    ];
    // As a drawing kit builds it: node first, then body, then collider fields and apply().
    const layer = engine.mount(new Node("lines"));
    const line = new Node("line");
    layer.addChild(line);
    const rb = line.addComponent(RigidBody)!;
    rb.type = "static";
    const col = line.addComponent(PhysicsLineCollider)!;
    col.lineWidth = lineWidth;
    col.points = stroke;
    col.friction = 0.2;
    col.apply();

    const b = ball("ball", { x: 0, y: 100 }, 15);
    // The control: at x 300 it is beyond the line's end at 200, so it shows that a ball with
    // nothing below keeps falling.
    const free = ball("free", { x: 300, y: 100 }, 15);
    engine.advance(3);
    // A radius of 15 above the dip at -170 puts the centre near -155; the bounds leave room for
    // the thick stroke too.
    expect(b.node.y).toBeGreaterThan(-170);
    expect(b.node.y).toBeLessThan(-140);
    expect(Math.abs(b.node.x)).toBeLessThan(20);
    expect(free.node.y).toBeLessThan(-1000);
  });

  it("a revolute joint keeps a swinging body on its pin", () => {
    const pin = box("pin", "static", { x: 0, y: 0 }, 10, 10);
    const arm = box("arm", "dynamic", { x: 100, y: 0 }, 60, 10);
    const joint = arm.node.addComponent(RevoluteJoint)!;
    joint.connectedBody = pin.rb;
    // The anchor is in the arm's own space: from x 100, an offset of -100 lands on the pin's
    // centre at the origin. It lies outside the arm's shape, which covers only x 70 to 130.
    joint.anchor = { x: -100, y: 0 };
    joint.apply();
    // Read once, since the pin is static and stays put.
    const pinWorld = pin.node.convertToWorldSpaceAR();
    let lowest = 0;
    for (let i = 0; i < 128; i++) {
      engine.step();
      const a = arm.node.convertToWorldSpaceAR({ x: -100, y: 0 });
      // Checked after every step, so a joint that gives way for a moment fails even if it recovers
      // later.
      expect(Math.hypot(a.x - pinWorld.x, a.y - pinWorld.y)).toBeLessThan(1);
      lowest = Math.min(lowest, arm.node.y);
    }
    // It swung down (and turned with the swing) instead of falling away.
    expect(lowest).toBeLessThan(-90);
    expect(Math.abs(arm.node.angle)).toBeGreaterThan(30);
  });

  // Each of these outlines encloses no area, so no solid shape can be made from it.
  it.each([
    ["no points", []],
    [
      "two points",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
    ],
    [
      "collinear points",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
      ],
    ],
    [
      "a repeated point",
      [
        { x: 5, y: 5 },
        { x: 5, y: 5 },
        { x: 5, y: 5 },
      ],
    ],
  ])("a polygon with %s logs one line, takes part in nothing, and the world keeps stepping", (_label, points) => {
    // Placed straight below the crate, so a shape made from the bad points would be in its way.
    const bad = bodyNode("bad", "static", { x: 0, y: -300 });
    const col = bad.node.addComponent(PhysicsPolygonCollider)!;
    col.points = points;
    col.apply();
    const crate = box("crate", "dynamic", { x: 0, y: -100 }, 40, 40);
    engine.advance(2);
    const lines = engine.logs.filter((l) => l.text.includes("PhysicsPolygonCollider"));
    // One line in total, although the world steps many times after apply().
    expect(lines).toHaveLength(1);
    expect(lines[0].text).toContain('bad"');
    // Far below the bad polygon at -300, so the crate fell past it and the simulation went on.
    expect(crate.node.y).toBeLessThan(-600);
  });

  it("a concave polygon collides over its whole outline, not its hull", () => {
    // A U-shaped cup: a ball dropped into the notch rests on the inner floor, below the rims.
    const cup = bodyNode("cup", "static", { x: 0, y: -300 });
    const outline = cup.node.addComponent(PhysicsPolygonCollider)!;
    // The notch runs from x -60 to 60 with its floor at y 20, and the rims stand at 100. The ball
    // is 30 wide, so it fits inside with room to spare.
    outline.points = [
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 20 },
      { x: -60, y: 20 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    outline.apply();
    const b = ball("ball", { x: 0, y: 0 }, 15);
    engine.advance(2);
    // The centre should rest at -265. A convex hull would close the notch and hold the ball on the
    // rims, near -300 + 100 + 15 = -185.
    expect(b.node.y).toBeGreaterThan(-300 + 20 + 15 - 1.5);
    expect(b.node.y).toBeLessThan(-300 + 20 + 15 + 1.5);
  });
});

describe("bodies and nodes", () => {
  it("a dynamic body moves its node through a rotated, offset parent", () => {
    // With no gravity the velocities set below stay as they are, so the distance covered can be
    // predicted.
    physicsManager.gravity = { x: 0, y: 0 };
    const parent = engine.mount(new Node("parent"));
    parent.setPosition(50, 80);
    parent.angle = 30;
    const spin = bodyNode("spin", "dynamic", { x: 10, y: 0 }, parent);
    spin.node.addComponent(PhysicsBoxCollider);
    const start = spin.node.convertToWorldSpaceAR();
    // Velocity is in world axes: the node should move 100 along world x even though its parent is
    // turned by 30 degrees.
    spin.rb.linearVelocity = { x: 100, y: 0 };
    spin.rb.angularVelocity = 90;
    engine.advance(1);
    const end = spin.node.convertToWorldSpaceAR();
    expect(end.x - start.x).toBeCloseTo(100, 0);
    expect(end.y - start.y).toBeCloseTo(0, 1);
    // This is the angle relative to the parent, so the parent's 30 degrees are not part of it.
    expect(spin.node.angle).toBeCloseTo(90, 0);
  });

  it.each<[RigidBodyType]>([["static"], ["kinematic"]])("moving a %s body's node moves the body", (type) => {
    const shelf = box("shelf", type, { x: 0, y: -300 }, 200, 20);
    const crate = box("crate", "dynamic", { x: 0, y: -260 }, 40, 40);
    engine.advance(1);
    // Resting, within planck's skin of a pixel or so.
    expect(Math.abs(crate.node.y + 270)).toBeLessThan(1.5);
    // The shelf now covers x 500 to 700, leaving nothing under the crate at x 0. The crate was at
    // rest, so it also has to start moving again.
    shelf.node.x = 600;
    engine.advance(1);
    expect(crate.node.y).toBeLessThan(-400);
  });

  it("an animated body driven by its node carries what rests on it", () => {
    const belt = box("belt", "animated", { x: 0, y: -300 }, 300, 20);
    const crate = box("crate", "dynamic", { x: 0, y: -270 }, 40, 40);
    // Both surfaces get the friction, and it is applied before the belt starts to move.
    for (const c of [belt.collider, crate.collider]) {
      c.friction = 1;
      c.apply();
    }
    // Lets the crate settle on the still belt first, so that the movement measured later comes
    // from the belt.
    engine.advance(0.5);
    for (let i = 0; i < 64; i++) {
      // One pixel per step for 64 steps: the belt ends at x 64, and the crate may lose less than
      // 14 of that while catching up.
      belt.node.x += 1;
      engine.step();
    }
    // Friction takes the crate up to the belt's 64 px/s within a fifth of a second.
    expect(crate.node.x).toBeGreaterThan(50);
    // The height is unchanged, so the crate was carried along on top and did not drop off.
    expect(Math.abs(crate.node.y + 270)).toBeLessThan(1.5);
  });

  it("collider shapes follow the node's world transform (debug outlines)", () => {
    physicsManager.debugDrawFlags = 1;
    const parent = engine.mount(new Node("parent"));
    parent.setScale(2, 2);
    parent.angle = 90;
    const plank = box("plank", "static", { x: 0, y: 0 }, 10, 4);
    plank.node.setParent(parent);
    plank.node.setPosition(20, 0);
    plank.node.angle = 45;
    // Applied again because the plank has moved under a scaled, rotated parent since its collider
    // was first built.
    plank.collider.apply();
    engine.step();
    const [outline] = physicsManager.debugOutlines();
    expect(outline.kind).toBe("polygon");
    // A corner of the 10 × 4 box. Turned by 45 degrees it is about (4.95, 2.12); moved by 20,
    // doubled and turned by 90 by the parent, it ends near (-4.24, 49.9).
    const corner = plank.node.convertToWorldSpaceAR({ x: 5, y: -2 });
    const pts = outline.kind === "polygon" ? outline.points : [];
    // Any outline point may match, so the check does not depend on which corner comes first.
    expect(pts.some((p) => Math.hypot(p.x - corner.x, p.y - corner.y) < 1e-6)).toBe(true);
  });
});
